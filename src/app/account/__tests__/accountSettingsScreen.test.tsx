/*
 * Renders the account screen and its parts and checks the texts, alerts and navigation that a user
 * would meet. Each test wraps its component with `harness`, handing it the GraphQL mocks, user or
 * auth object that the case needs, then types or presses and reads the outcome from the screen or
 * from a jest mock. Navigation, the administrator panel, toasts, alerts and the log are replaced
 * for the whole file, so their mocks are shared state, and recorded calls are cleared before each
 * test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EditUserDocument, GetLoggedInUserDocument } from '@/api/generated/graphql';
import { settings } from '@/platform/settings';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';

import { fakeAuth } from '../../signIn/__tests__/renderSignInScreen';
import { AccountSettings } from '../AccountSettings';
import { AccountSettingsHeader, defaultProfileImage } from '../AccountSettingsHeader';
import { AccountSettingsUserInfo } from '../AccountSettingsUserInfo';
import { AppVersion } from '../AppVersion';
import { SignOutButton } from '../SignOutButton';
import { harness, serverUser } from './accountHarness';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. It
 * is read only when `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// The stub prints the prop it receives, so one text shows both that the panel is rendered and
// which value it got.
jest.mock('@/app/admin/AdminSettings', () => {
  // Required inside the factory because jest moves the mock above the imports, and a factory may
  // not use an imported `Text` from outside.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdminSettings: ({ showBecomeUser }: { showBecomeUser?: boolean }) => <Text>{`admin tools ${showBecomeUser}`}</Text>,
  };
});
// `__esModule` makes a default import resolve to the `default` object given here, the same object
// that the save test fetches with `requireMock`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

// Clearing drops recorded calls but keeps implementations, so the factories' functions still work
// while each `not.toHaveBeenCalled` starts from zero.
beforeEach(() => {
  jest.clearAllMocks();
  // Spying on a method that is already a spy gives back the existing one, so repeating this before
  // each test does not stack wrappers.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('AccountSettingsUserInfo', () => {
  // Only the name varies between tests. Without `mocks` the harness gets an empty list, which
  // suits the cases that save nothing.
  function renderInfo(userName: string, mocks: MockedResponse[] = []) {
    return render(
      <AccountSettingsUserInfo userName={userName} userPhone="No phone number set" userEmail="s@example.com" />,
      {
        wrapper: harness({ mocks }),
      },
    );
  }

  // The row depends on the text differing from the name passed in, not on typing having happened:
  // going from `No username set` to `shark` and back shows the row and then removes it.
  it('shows Cancel and Save Changes only while the name is changed', () => {
    renderInfo('No username set');
    expect(screen.getByDisplayValue('No username set')).toBeTruthy();
    expect(screen.queryByText('Save Changes')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('No username set'), 'shark');
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // Fields are looked up by their current value, so each query has to use the text set by the
    // step before it.
    fireEvent.changeText(screen.getByDisplayValue('shark'), 'No username set');
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  it('Cancel empties the field and hides the row', () => {
    renderInfo('shark');
    fireEvent.changeText(screen.getByDisplayValue('shark'), 'sharky');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByDisplayValue('sharky')).toBeNull();
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  it('saves a new name and confirms it with the server', async () => {
    // The first mock answers the edit, the second the signed-in-user query that confirms it. A
    // mock matches only on equal variables, so the first also pins that `username` is sent and
    // nothing else.
    const mocks = [
      {
        request: { query: EditUserDocument, variables: { username: 'sharky' } },
        result: {
          data: { editUser: { __typename: 'UserGQL', ...serverUser({ username: 'sharky' }), isAdmin: undefined } },
        },
      },
      {
        request: { query: GetLoggedInUserDocument },
        result: { data: { getLoggedInUser: { __typename: 'UserGQL', ...serverUser({ username: 'sharky' }) } } },
      },
    ];
    renderInfo('shark', mocks);
    fireEvent.changeText(screen.getByDisplayValue('shark'), 'sharky');
    fireEvent.press(screen.getByText('Save Changes'));
    const Toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message').default;
    // Waiting for the toast gives the save time to finish. Checking for the absent alert straight
    // after the press would pass before anything had been answered.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Success!' }));
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  // The rows fail at different stages. In the first the mutation is rejected and its own message
  // reaches the alert; in the second the edit is accepted, but the query after it gives no user,
  // and the alert carries a fixed text.
  it.each([
    [
      'the server refuses the name',
      [
        {
          request: { query: EditUserDocument, variables: { username: 'sharky' } },
          error: new Error('Username is taken'),
        },
      ],
      'Username is taken',
    ],
    [
      'the server user comes back without a name',
      [
        {
          request: { query: EditUserDocument, variables: { username: 'sharky' } },
          result: { data: { editUser: { __typename: 'UserGQL', ...serverUser({ username: 'sharky' }) } } },
        },
        { request: { query: GetLoggedInUserDocument }, result: { data: { getLoggedInUser: null } } },
      ],
      'Error updating user',
    ],
  ])('when %s: alert, and the field is emptied', async (_case, mocks, message) => {
    renderInfo('shark', mocks);
    fireEvent.changeText(screen.getByDisplayValue('shark'), 'sharky');
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('Something went wrong', message));
    expect(screen.queryByDisplayValue('sharky')).toBeNull();
  });

  // No change precedes the blur, so the field still holds the user's own name, which must not be
  // reported as taken.
  it('leaving the field unchanged checks nothing', () => {
    renderInfo('shark');
    fireEvent(screen.getByDisplayValue('shark'), 'blur');
    expect(screen.queryByText('Username already taken')).toBeNull();
  });
});

describe('AccountSettings', () => {
  // The name comes from the server user, while email and phone come from the auth user, so both
  // are blanked. The display name `x` does not stand in for the missing username.
  it('fills absent values with their replacement texts and hides the administrator tools', () => {
    render(<AccountSettings />, {
      wrapper: harness({
        user: { ...serverUser(), username: null as unknown as string },
        auth: fakeAuth({ user: { displayName: 'x', email: null, phoneNumber: null } }),
      }),
    });
    // `getAllByText` accepts several matches where `getByText` would throw. The input is checked
    // separately below, because its value is not text content.
    expect(screen.getAllByText('No username set').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('No username set')).toBeTruthy();
    expect(screen.getByDisplayValue('No phone number set')).toBeTruthy();
    expect(screen.getByDisplayValue('No email set')).toBeTruthy();
    // Matching the stub's prefix catches the panel whatever value of `showBecomeUser` it was
    // given.
    expect(screen.queryByText(/admin tools/)).toBeNull();
    expect(screen.getByText('Private')).toBeTruthy();
  });

  it('shows the administrator tools with the acting-user control to an administrator', () => {
    render(<AccountSettings />, { wrapper: harness({ user: serverUser({ isAdmin: true }) }) });
    expect(screen.getByText('admin tools true')).toBeTruthy();
  });

  it('opens the confirmation, which Cancel closes', () => {
    render(<AccountSettings />, { wrapper: harness() });
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByPlaceholderText("Type 'delete' to confirm")).toBeTruthy();
    // More than one `Cancel` may be on the screen; the last in render order is the one that
    // belongs to the confirmation.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    expect(screen.queryByPlaceholderText("Type 'delete' to confirm")).toBeNull();
  });

  it('opens the follow lists', () => {
    render(<AccountSettings />, { wrapper: harness() });
    fireEvent.press(screen.getByText('Follow Users'));
    expect(mockNavigate).toHaveBeenCalledWith('Following');
  });
});

describe('AccountSettingsHeader', () => {
  // Null and the empty string must both lead to the bundled picture. A nullish fallback alone
  // would fail the third row, since it lets the empty string through as an address.
  it.each([
    ['the stored picture', 'https://pictures.example/7.png', { uri: 'https://pictures.example/7.png' }],
    ["the app's own picture without one", null, defaultProfileImage],
    ["the app's own picture for an empty address", '', defaultProfileImage],
  ])('shows %s', (_name, profileImageURL, source) => {
    render(<AccountSettingsHeader profileImageURL={profileImageURL} playerName="shark" />, { wrapper: harness() });
    // Compared by value, because the source for a stored picture is an object built separately
    // from the one in the table.
    expect(screen.getByLabelText('Profile image').props.source).toEqual(source);
  });
});

describe('AppVersion', () => {
  it.each([
    ['0.13.1', 'App version: 0.13.1'],
    ['', null],
  ])('version %p shows %p', (version, line) => {
    // Set before rendering, so that the component sees the row's version.
    jest.replaceProperty(settings, 'appVersion', version);
    render(<AppVersion />, { wrapper: harness() });
    // The line's children are an array of pieces, which are joined before comparing. When there is
    // no line, the optional chain gives undefined, which becomes null to match the second row.
    expect(screen.queryByText(/App version/)?.props.children.join('') ?? null).toBe(line);
    expect(screen.queryByText(/Git revision/)).toBeNull();
  });
});

describe('SignOutButton', () => {
  it('clears the cache, then signs out', async () => {
    const auth = fakeAuth({ authenticationStatus: 'loggedIn' });
    render(<SignOutButton />, { wrapper: harness({ auth }) });
    // The press starts asynchronous work; an async `act` lets its promises settle before the
    // assertions look at the mocks.
    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    expect(auth.logOut).toHaveBeenCalled();
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it('tells the user when signing out fails', async () => {
    // A rejecting `logOut` stands for a failed sign-out, and the message of its error, `offline`,
    // is expected as the body of the alert.
    const auth = fakeAuth({ logOut: jest.fn(() => Promise.reject(new Error('offline'))) });
    render(<SignOutButton />, { wrapper: harness({ auth }) });
    await act(async () => fireEvent.press(screen.getByText('Sign out')));
    expect(showNativeAlert).toHaveBeenCalledWith('Sign out failed', 'offline');
  });
});
