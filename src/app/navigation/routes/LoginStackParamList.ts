/**
 * Names the login stack's three routes, none of which takes parameters.
 */
export type LoginStackParamList = {
  Login: undefined;
  ResetPassword: undefined;
  Signup: undefined;
};
