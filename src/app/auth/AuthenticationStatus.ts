/**
 * Says whether the app counts as signed in; loading is tracked separately.
 */
export type AuthenticationStatus = 'loggedOut' | 'loggedIn';
