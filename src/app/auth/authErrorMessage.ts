/**
 * Turns a caught authentication failure into a sentence fit to show the user, looked up by the
 * error's string code, with one general sentence for whatever the table does not list.
 */
const messages: Record<string, string> = {
  'auth/invalid-email': "Please make sure you've entered valid email",
  'auth/invalid-credential': 'Incorrect email or password.',
  'auth/invalid-login-credentials': 'Incorrect email or password.',
  'auth/wrong-password': 'Incorrect email or password.',
  'auth/user-not-found': 'Incorrect email or password.',
  'auth/missing-password': 'Please enter your password.',
  'auth/email-already-in-use': 'An account with this email already exists.',
  'auth/weak-password': 'Please choose a password of at least 6 characters.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/network-request-failed': 'No connection to the server. Please try again.',
};

/** A message for the user from a failure of the authentication service. */
export function authErrorMessage(error: unknown): string {
  // A thrown null or undefined gives an undefined code here instead of a second error.
  const code = (error as { code?: unknown } | null)?.code;
  // Own keys only: a code such as 'toString' would otherwise find an inherited function instead of
  // a message.
  if (typeof code === 'string' && Object.hasOwn(messages, code)) return messages[code];
  return 'Something went wrong. Please try again.';
}
