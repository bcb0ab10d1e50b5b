import { createContext, useContext } from 'react';

import type { GetLoggedInUserQuery } from '@/api/generated/graphql';

/** The signed-in user's record on the app's server. */
export type LoggedInUser = GetLoggedInUserQuery['getLoggedInUser'];

export interface LoggedInUserValue {
  user: LoggedInUser | null | undefined;
}

export const UserIdContext = createContext<LoggedInUserValue>({ user: undefined });

/** The signed-in server user; no user (and no error) outside `UserIdProvider`. */
export function useLoggedInUser(): LoggedInUserValue {
  return useContext(UserIdContext);
}
