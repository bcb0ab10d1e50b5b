import { useContext } from 'react';

import { UserIdContext } from './UserIdContext';
import type { LoggedInUserValue } from './LoggedInUserValue';

/** The signed-in server user; no user (and no error) outside `UserIdProvider`. */
export function useLoggedInUser(): LoggedInUserValue {
  return useContext(UserIdContext);
}
