import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetLoggedInUserDocument, GetUsernamesDocument } from '@/api/generated/graphql';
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

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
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
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const email = () => screen.getByPlaceholderText('Email');
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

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

const loggedInUserAnswer = (username: string) => ({
  request: { query: GetLoggedInUserDocument },
  result: { data: { getLoggedInUser: serverUser(username) } },
});

describe('Login', () => {
  it('shows the empty-address message twice on leaving the field, and drops it on typing', () => {
    renderSignInScreen(<Login />);
    fireEvent(email(), 'blur');
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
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

    type('Email', 'player@example.com');
    fireEvent.press(screen.getByText('Sign in'));
    expect(signInUser).toHaveBeenCalledWith('player@example.com', '');
  });

  it.each([
    [false, false],
    [true, true],
  ])('offers "Sign Up" only while new users are allowed (%p)', (allowNewUsers, shown) => {
    renderSignInScreen(<Login />, { config: fakeConfig({ allowNewUsers }) });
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

  it.each([<Login key="l" />, <ResetPassword key="r" />, <Signup key="s" />])(
    'shows only the spinner while the configuration loads',
    (ui) => {
      renderSignInScreen(ui, { config: fakeConfig({ isLoading: true }) });
      expect(screen.getByTestId('login-stack-spinner')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Email')).toBeNull();
    },
  );
});

describe('ResetPassword', () => {
  it('sends the reset mail and says so', async () => {
    renderSignInScreen(<ResetPassword />);
    type('Email', 'player@example.com');
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('Email sent', 'Please check your email to reset password'));
    expect(resetPassword).toHaveBeenCalledWith('player@example.com');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it('does not claim the mail was sent when the service refused it', async () => {
    jest.mocked(resetPassword).mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/user-not-found' }));
    renderSignInScreen(<ResetPassword />);
    type('Email', 'nobody@example.com');
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalled());
    expect(showNativeAlert).not.toHaveBeenCalledWith('Email sent', expect.anything());
    expect(jest.mocked(showNativeAlert).mock.calls[0][0]).toBe('Email not sent');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it('sends nothing for an invalid address', () => {
    renderSignInScreen(<ResetPassword />);
    fireEvent.press(screen.getByText('Reset Password'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });
});

describe('Signup', () => {
  function fill(username = 'shark') {
    type('Email', 'new@example.com');
    type('Username', username);
    type('Password', 'secret-pw');
  }

  it('creates the account, names it, and signs the app in once the server knows the name', async () => {
    const auth = fakeAuth();
    renderSignInScreen(<Signup />, { auth, mocks: [loggedInUserAnswer('shark')] });
    fill();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(auth.setAuthenticationStatus).toHaveBeenCalledWith('loggedIn'));
    expect(createUser).toHaveBeenCalledWith('new@example.com', 'secret-pw');
    expect(updateUsername).toHaveBeenCalledWith('shark');
    expect(jest.mocked(createUser).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(updateUsername).mock.invocationCallOrder[0],
    );
    expect(showNativeAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a server user without a username', [loggedInUserAnswer('')]],
    ['a server user with another username', [loggedInUserAnswer('someone-else')]],
    ['a failing server', [{ request: { query: GetLoggedInUserDocument }, error: new Error('down') }]],
  ])('fails with "Error creating user" for %s and stays', async (_case, mocks) => {
    const auth = fakeAuth();
    renderSignInScreen(<Signup />, { auth, mocks });
    fill();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('Something went wrong...', 'Error creating user'));
    expect(log.error).toHaveBeenCalledWith('Error in handleSignup:', expect.any(Error));
    expect(auth.setAuthenticationStatus).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('shark');
  });

  it("shows the service's message when the account cannot be created", async () => {
    jest.mocked(createUser).mockRejectedValueOnce(new Error('An account with this email already exists.'));
    renderSignInScreen(<Signup />);
    fill();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() =>
      expect(showNativeAlert).toHaveBeenCalledWith('Something went wrong...', 'An account with this email already exists.'),
    );
    expect(updateUsername).not.toHaveBeenCalled();
  });

  it('marks a taken username after leaving the field and then refuses to sign up', async () => {
    const taken = {
      request: { query: GetUsernamesDocument },
      variableMatcher: (variables: { matchString?: string }) => variables.matchString === 'shark',
      result: { data: { getUsernames: ['shark'] } },
    };
    renderSignInScreen(<Signup />, { mocks: [taken] });
    fill('shark');
    fireEvent(screen.getByPlaceholderText('Username'), 'blur');
    expect(await screen.findByText('Username already taken')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    expect(createUser).not.toHaveBeenCalled();
    type('Username', 'shark2');
    expect(screen.queryByText('Username already taken')).toBeNull();
  });
});
