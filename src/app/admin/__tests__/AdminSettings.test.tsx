/*
 * Renders AdminSettings with a mocked useAuth but the app's own storage module, so address changes
 * are checked twice: as calls to setAPIURI and as the list left under the suggestions key. User
 * search runs through Apollo's MockedProvider, which answers a single prepared query. Storage is
 * emptied before each test, so a test that needs an existing list must write it before rendering.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GetUsernamesDocument } from '@/api/generated/graphql';
import { useAuth } from '@/platform/auth/useAuth';
import { settings } from '@/platform/settings';
import { storage } from '@/platform/storage';
import { storedKeys } from '@/platform/storedKeys';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AdminSettings } from '../AdminSettings';

jest.mock('@/platform/auth/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const setAPIURI = jest.fn();
const setBecomeUser = jest.fn();
const CURRENT = 'http://127.0.0.1:4000';

/**
 * The mock answers only a query with exactly these variables, so the search test has to type "al";
 * another text or limit would give an error instead of names.
 */
const usernames: MockedResponse = {
  request: { query: GetUsernamesDocument, variables: { matchString: 'al', limit: 1000 } },
  result: { data: { getUsernames: ['alice', 'alina'] } },
};

function renderAdmin(showBecomeUser = false) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeProvider>
        <MockedProvider mocks={[usernames]}>
          <AdminSettings showBecomeUser={showBecomeUser} />
        </MockedProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A missing key parses as null instead of throwing, so an unseeded list shows up as a plain
 * mismatch.
 */
const stored = () => JSON.parse(storage.getString(storedKeys.apiURISuggestions.name) ?? 'null') as unknown;
const field = () => screen.getByPlaceholderText('Enter new API URI');

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // CURRENT stays the context's address even after setAPIURI is called, because the mock stores
  // nothing.
  (useAuth as jest.Mock).mockReturnValue({ apiURI: CURRENT, setAPIURI, setBecomeUser });
});

describe('AdminSettings', () => {
  it('seeds the suggestions with the default address and starts on the current one', () => {
    renderAdmin();
    // The seed is written by an effect, which render has already flushed here. It is the default
    // address, not the current one.
    expect(stored()).toEqual([settings.defaultApiUri]);
    expect(field().props.value).toBe(CURRENT);
    expect(screen.queryByText('Become Another User')).toBeNull();
  });

  it('replaces a damaged suggestion list by the seed', () => {
    storage.set(storedKeys.apiURISuggestions.name, '{not json');
    renderAdmin();
    expect(stored()).toEqual([settings.defaultApiUri]);
  });

  // The last column holds just the entries expected after the seed, so an empty array means the
  // list is unchanged.
  it.each([
    ['a new address is applied and remembered at the end', 'http://10.0.0.2:4000', ['http://10.0.0.2:4000']],
    ['a known address is applied and not added twice', settings.defaultApiUri, []],
    ['an empty field is applied and not remembered', '', []],
  ])('"Set": %s', (_name, typed, added) => {
    renderAdmin();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('Set'));
    expect(setAPIURI).toHaveBeenCalledWith(typed);
    expect(stored()).toEqual([settings.defaultApiUri, ...added]);
  });

  it('filters the suggestions by the typed text and applies exactly a tapped one', () => {
    // The list is stored before rendering; otherwise the hook would seed it and none of these
    // addresses would appear.
    storage.set(storedKeys.apiURISuggestions.name, JSON.stringify(['http://a:1', 'http://b:2', 'http://ab:3']));
    renderAdmin();
    fireEvent.changeText(field(), 'b');
    expect(screen.queryByText('http://a:1')).toBeNull();
    // The field still holds "b" at the tap, so the next check fails if the typed text is applied
    // instead of the tapped address.
    fireEvent.press(screen.getByText('http://ab:3'));
    expect(setAPIURI).toHaveBeenCalledWith('http://ab:3');
    expect(field().props.value).toBe('http://ab:3');
  });

  it('lets an administrator act as a searched user, choosing the first name on submit', async () => {
    renderAdmin(true);
    fireEvent.press(screen.getByText('Become Another User'));
    const search = screen.getByPlaceholderText('Search for a username');
    fireEvent(search, 'submitEditing');
    // With no search text there is no first name to take, so submitting picks nobody.
    expect(setBecomeUser).not.toHaveBeenCalled();

    fireEvent.changeText(search, 'al');
    // Waiting for a result matters: submitting before the names arrive would again choose nobody.
    expect(await screen.findByText('alina')).toBeTruthy();
    fireEvent(search, 'submitEditing');
    expect(setBecomeUser).toHaveBeenCalledWith('alice');
    // Choosing a name also closes the dialog, which takes the search field off the screen.
    expect(screen.queryByPlaceholderText('Search for a username')).toBeNull();
  });
});
