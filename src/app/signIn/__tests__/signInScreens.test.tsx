/*
 * Drives the login, reset and sign-up screens through their visible texts and placeholders. The
 * account functions, alerts, log and navigation are replaced by mocks, while the username checks
 * and the making of the player run for real against mocked GraphQL answers. Tests therefore steer
 * an outcome in two ways: by the answers handed to renderSignInScreen, or by making an account
 * function reject once. They then look at the calls, the alert or the text on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DoesUsernameExistDocument, GetLoggedInUserDocument, GetUsernamesDocument } from '@/api/generated/graphql';
import { createUser } from '@/app/auth/createUser';
import { resetPassword } from '@/app/auth/resetPassword';
import { signInUser } from '@/app/auth/signInUser';
import { updateUsername } from '@/app/auth/updateUsername';
import { showNativeAlert } from '@/ui/alerts/showNativeAlert';
import { log } from '@/ui/log/log';

import { Login } from '../Login';
import { ResetPassword } from '../ResetPassword';
import { Signup } from '../Signup';
import { fakeAuth, fakeConfig, renderSignInScreen } from './renderSignInScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". This one is read when useNavigation is called, by which time it has
 * its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// The account functions resolve by default, so a test has to arrange only the failures it wants.
jest.mock('@/app/auth/signInUser', () => ({ signInUser: jest.fn(async () => {}) }));
jest.mock('@/app/auth/createUser', () => ({ createUser: jest.fn(async () => {}) }));
jest.mock('@/app/auth/updateUsername', () => ({ updateUsername: jest.fn(async () => {}) }));
jest.mock('@/app/auth/resetPassword', () => ({ resetPassword: jest.fn(async () => {}) }));
jest.mock('@/ui/alerts/showNativeAlert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

const EMPTY = 'Email can not be empty';
const INVALID = "Please make sure you've entered valid email";

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the stubs above go on resolving in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Looks the field up afresh on each use, because the spinner can unmount it and a later render
 * makes a new one.
 */
const email = () => screen.getByPlaceholderText('Email');
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The username is the only part that varies between tests; an empty one gives a server user that
 * was not named.
 */
function serverUser(username: string) {
  return {
    __typename: 'UserGQL',
    id: 7,
    firebaseUid: 'uid-7',
    username,
    isAdmin: false,
    profileImageUri: null,
    fargoRating: null,
    activeVideoId: null,
    createdAt: null,
    updatedAt: null,
    videosPrivateByDefault: false,
  };
}

/**
 * Answers the query made after updateUsername; the sign-up succeeds only if this username equals
 * the chosen one.
 */
const loggedInUserAnswer = (username: string) => ({
  request: { query: GetLoggedInUserDocument },
  result: { data: { getLoggedInUser: serverUser(username) } },
});

/**
 * Matches only this exact name, so an answer for 'halfway' also shows that ' halfway ' was trimmed
 * before the check.
 */
const nameAnswer = (candidateUsername: string, taken = false) => ({
  request: { query: DoesUsernameExistDocument, variables: { candidateUsername } },
  result: { data: { doesUsernameExist: taken } },
});

describe('Login', () => {
  it('shows the empty-address message twice on leaving the field, and drops it on typing', () => {
    renderSignInScreen(<Login />);
    fireEvent(email(), 'blur');
    // One copy is the email field's helper text, the other stands under the password field.
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    // A single letter is no valid address either, yet no message follows: typing clears the error,
    // and the next check waits for a blur or a submit.
    type('Email', 'p');
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('sends nothing for an invalid address and signs in with the texts as typed otherwise', () => {
    renderSignInScreen(<Login />);
    type('Email', 'player@example');
    fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getAllByText(INVALID)).toHaveLength(2);
    expect(signInUser).not.toHaveBeenCalled();

    // Retyping has to come first, since an error still on show would block the next press.
    type('Email', 'player@example.com');
    fireEvent.press(screen.getByText('Sign in'));
    // The password was left alone, so the empty text shows that the form passes it on unchecked.
    expect(signInUser).toHaveBeenCalledWith('player@example.com', '');
  });

  it.each([
    [false, false],
    [true, true],
  ])('offers "Sign Up" only while new users are allowed (%p)', (allowNewUsers, shown) => {
    renderSignInScreen(<Login />, { config: fakeConfig({ allowNewUsers }) });
    // queryByText returns null where getByText would throw, so one line serves both rows.
    expect(screen.queryByText('Sign Up') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Sign Up'));
      expect(mockNavigate).toHaveBeenCalledWith('Signup');
    }
  });

  it('opens the reset screen', () => {
    renderSignInScreen(<Login />);
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(mockNavigate).toHaveBeenCalledWith('ResetPassword');
  });

  // Each row is one screen; the keys are there because the elements sit in an array.
  it.each([<Login key="l" />, <ResetPassword key="r" />, <Signup key="s" />])(
    'shows only the spinner while the configuration loads',
    (ui) => {
      renderSignInScreen(ui, { config: fakeConfig({ isLoading: true }) });
      expect(screen.getByTestId('login-stack-spinner')).toBeTruthy();
      // The spinner alone would not prove that the form is gone, so its absence is checked too.
      expect(screen.queryByPlaceholderText('Email')).toBeNull();
    },
  );
});

describe('ResetPassword', () => {
  it('sends the reset mail and says so', async () => {
    renderSignInScreen(<ResetPassword />);
    type('Email', 'player@example.com');
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() =>
      expect(showNativeAlert).toHaveBeenCalledWith('Email sent', 'Please check your email to reset password'),
    );
    expect(resetPassword).toHaveBeenCalledWith('player@example.com');
    // Finding the field again shows that the loading flag was cleared.
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  // Telling "unknown address" apart from "sent" would tell anyone which addresses have accounts.
  it.each([
    ['an unknown address', 'auth/user-not-found', 'Email sent'],
    ['a refused address', 'auth/invalid-email', 'Email sent'],
    ['too many requests', 'auth/too-many-requests', 'Email sent'],
    ['no answer at all', 'auth/network-request-failed', 'Email not sent'],
  ])('answers %s with "%s"', async (_case, code, title) => {
    // The handler decides by the code and ignores the message, so the error text can be anything.
    // The rejection holds for one call.
    jest.mocked(resetPassword).mockRejectedValueOnce(Object.assign(new Error('x'), { code }));
    renderSignInScreen(<ResetPassword />);
    type('Email', 'nobody@example.com');
    fireEvent.press(screen.getByText('Reset Password'));
    // Exactly one alert is expected: a network failure that ran on to the shared ending would
    // raise 'Email sent' as a second one.
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showNativeAlert).mock.calls[0][0]).toBe(title);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it('sends nothing for an invalid address', () => {
    renderSignInScreen(<ResetPassword />);
    // Nothing was typed, so the address is empty.
    fireEvent.press(screen.getByText('Reset Password'));
    // getByText throws on two matches, so this also shows that the reset screen prints the message
    // once, unlike the login form.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('Signup', () => {
  // Changing text doesn't blur a field, so filling the form starts no username lookup; a test that
  // wants one fires the blur itself.
  function fill(username = 'shark') {
    type('Email', 'new@example.com');
    type('Username', username);
    type('Password', 'secret-pw');
  }

  it('creates the account, names it, and signs the app in once the server knows the name', async () => {
    const auth = fakeAuth();
    // The two answers follow the order of the sign-up: first the name is free, then the server's
    // user carries it.
    renderSignInScreen(<Signup />, { auth, mocks: [nameAnswer('shark'), loggedInUserAnswer('shark')] });
    fill();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(auth.setAuthenticationStatus).toHaveBeenCalledWith('loggedIn'));
    expect(createUser).toHaveBeenCalledWith('new@example.com', 'secret-pw');
    expect(updateUsername).toHaveBeenCalledWith('shark');
    // Jest numbers calls across all mocks, so the smaller number was called earlier: the account
    // comes before the name.
    expect(jest.mocked(createUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(updateUsername).mock.invocationCallOrder[0],
    );
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  // In each row the name check and createUser succeed and the failure comes while making the
  // player, so the account exists by then and has to be signed out.
  it.each([
    ['a server user without a username', [loggedInUserAnswer('')]],
    ['a server user with another username', [loggedInUserAnswer('someone-else')]],
    ['a failing server', [{ request: { query: GetLoggedInUserDocument }, error: new Error('down') }]],
  ])(
    'fails with "Error creating user" for %s, stays, and signs the new account out for its next sign-in',
    async (_case, mocks) => {
      const auth = fakeAuth();
      renderSignInScreen(<Signup />, { auth, mocks: [nameAnswer('shark'), ...mocks] });
      fill();
      fireEvent.press(screen.getByText('Sign Up'));
      await waitFor(() =>
        expect(showNativeAlert).toHaveBeenCalledWith('Something went wrong...', 'Error creating user'),
      );
      expect(log.error).toHaveBeenCalledWith('Error in handleSignup:', expect.any(Error));
      expect(auth.setAuthenticationStatus).not.toHaveBeenCalled();
      expect(auth.logOut).toHaveBeenCalled();
      // The name is state of Signup, so it is still there after the spinner has replaced the form
      // and gone again.
      expect(screen.getByPlaceholderText('Username').props.value).toBe('shark');
    },
  );

  // Columns are the label, the username, the mocked answers and the message. Rows without answers
  // show a refusal made without the server, since an unanswered query would end in an alert
  // instead. In the 'alice' row no blur took place, so the refusal comes from the check on submit.
  it.each([
    ['an empty username', '', [], 'Please choose a username'],
    ['a username of blanks', '   ', [], 'Please choose a username'],
    ['a username with markup', '<b>shark</b>', [], "A username can't hold control, invisible or markup characters"],
    [
      'a username with a zero-width space',
      'sh\u200bark',
      [],
      "A username can't hold control, invisible or markup characters",
    ],
    ['a username taken but never checked', 'alice', [nameAnswer('alice', true)], 'Username already taken'],
  ])('refuses %s before any account is made', async (_case, username, mocks, message) => {
    renderSignInScreen(<Signup />, { mocks });
    fill(username);
    fireEvent.press(screen.getByText('Sign Up'));
    // The check is asynchronous, so the message is awaited; only after it do the two negative
    // expectations mean anything.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(createUser).not.toHaveBeenCalled();
    expect(updateUsername).not.toHaveBeenCalled();
  });

  // Characters that show as blank or not at all, so the name would pass for plain "bob" on screen.
  // The no-break space is followed by an x because trim() would strip it at the end and leave a
  // valid "bob".
  it.each([
    ['U+3164', '\u3164'],
    ['U+115F', '\u115f'],
    ['U+FFA0', '\uffa0'],
    ['U+2800', '\u2800'],
    ['U+034F', '\u034f'],
    ['a no-break space', '\u00a0x'],
  ])('refuses a username that looks like another, "bob" with %s', async (_name, blank) => {
    renderSignInScreen(<Signup />);
    fill(`bob${blank}`);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText("A username can't hold control, invisible or markup characters")).toBeTruthy();
    expect(createUser).not.toHaveBeenCalled();
  });

  it("shows the service's message when the account cannot be created", async () => {
    jest.mocked(createUser).mockRejectedValueOnce(new Error('An account with this email already exists.'));
    const auth = fakeAuth();
    // No answer for the logged-in user is listed, because the sequence ends at createUser.
    renderSignInScreen(<Signup />, { auth, mocks: [nameAnswer('shark')] });
    fill();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() =>
      expect(showNativeAlert).toHaveBeenCalledWith(
        'Something went wrong...',
        'An account with this email already exists.',
      ),
    );
    expect(updateUsername).not.toHaveBeenCalled();
    // No account was made, so there is nothing to sign out of.
    expect(auth.logOut).not.toHaveBeenCalled();
  });

  it('marks a taken username after leaving the field and then refuses to sign up', async () => {
    // The lookup on blur uses another query than the check on submit and returns a list of names.
    // The matcher compares matchString alone, so other variables of the query don't matter.
    const taken = {
      request: { query: GetUsernamesDocument },
      variableMatcher: (variables: { matchString?: string }) => variables.matchString === 'shark',
      result: { data: { getUsernames: ['shark'] } },
    };
    renderSignInScreen(<Signup />, { mocks: [taken] });
    fill('shark');
    fireEvent(screen.getByPlaceholderText('Username'), 'blur');
    expect(await screen.findByText('Username already taken')).toBeTruthy();
    // The async act lets pending promises settle, so a sign-up that had started would have had
    // time to call createUser before the next line.
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    expect(createUser).not.toHaveBeenCalled();
    // 'shark2' has not been looked up yet; the edit alone takes the old verdict away.
    type('Username', 'shark2');
    expect(screen.queryByText('Username already taken')).toBeNull();
  });
});

describe('finishing a sign-up that stopped short', () => {
  // A user without a displayName is what makes Login show the finishing screen. Being a function,
  // it gives each test its own mocks.
  const unfinished = () => fakeAuth({ user: { displayName: null, email: 'half@example.com', phoneNumber: null } });

  it('offers a username in place of the sign-in form and makes the player with it', async () => {
    const auth = unfinished();
    renderSignInScreen(<Login />, { auth, mocks: [nameAnswer('halfway'), loggedInUserAnswer('halfway')] });
    expect(screen.getByText('Finish signing up')).toBeTruthy();
    // Only the sign-in form has a password field, so this shows that the form was replaced and not
    // merely joined.
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    type('Username', ' halfway ');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(auth.setAuthenticationStatus).toHaveBeenCalledWith('loggedIn'));
    expect(updateUsername).toHaveBeenCalledWith('halfway');
  });

  it('refuses a taken name without naming the account, and lets the player sign out instead', async () => {
    const auth = unfinished();
    renderSignInScreen(<Login />, { auth, mocks: [nameAnswer('alice', true)] });
    type('Username', 'alice');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Username already taken')).toBeTruthy();
    expect(updateUsername).not.toHaveBeenCalled();
    // The form is back after the refusal, so signing out remains possible without choosing a name.
    fireEvent.press(screen.getByText('Sign out'));
    expect(auth.logOut).toHaveBeenCalled();
  });
});
