/*
 * Renders the detail screen once with route params and once without, while a stub in place of the
 * table records its props and draws nothing. The first test therefore checks what the screen hands
 * down, and the second the message it shows when the route brings no params.
 */
import '../../__tests__/support/mockActionSheet';

import { screen } from '@testing-library/react-native';

import { renderSessionScreen, scriptedServer } from '../../__tests__/support/renderSessionScreen';
import { FilterExplorerDetailScreen } from '../FilterExplorerDetailScreen';

// The table's own behaviour is tested with the table; here only what the screen hands it.
const mockTableProps = jest.fn();
// Jest lifts this call above the imports, and a factory may refer to an outer variable only if its
// name starts with "mock". mockTableProps is read when the stub renders, by which time it has been
// assigned.
jest.mock('@/stats/tabular/TabularChartView', () => ({
  __esModule: true,
  default: (props: object) => {
    mockTableProps(props);
    return null;
  },
}));

describe('FilterExplorerDetailScreen', () => {
  it('shows the whole missed-shots table: every row, full screen, no refetch of its own', () => {
    const { client } = scriptedServer({});
    const component = { title: 'Missed shots', rowLimit: 3 };
    renderSessionScreen(<FilterExplorerDetailScreen />, {
      client,
      routeName: 'FilterExplorerDetail',
      params: { type: 'tabular', component },
    });
    expect(mockTableProps).toHaveBeenCalledWith(
      expect.objectContaining({
        component,
        showAllData: true,
        fullScreen: true,
        registerRefetch: expect.any(Function),
      }),
    );
  });

  it('says so when it is opened without parameters', () => {
    const { client } = scriptedServer({});
    renderSessionScreen(<FilterExplorerDetailScreen />, { client, routeName: 'FilterExplorerDetail' });
    expect(screen.getByText('No parameters provided to this screen.')).toBeTruthy();
  });
});
