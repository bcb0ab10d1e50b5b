/*
 * Checks what the web build shows for a feed without sessions: the empty text appears and the
 * recording button does not.
 */
import { render, screen } from '@testing-library/react';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { EmptyList } from '../EmptyList';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

describe('the empty feed in the web build', () => {
  it('offers no "Record a video": the web build has no recording', () => {
    render(
      <ThemeProvider>
        <EmptyList />
      </ThemeProvider>,
    );
    expect(screen.getByText("You don't have any videos yet!")).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Record a video')).toBeNull();
  });
});
