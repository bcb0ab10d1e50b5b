import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { DateRangeEnum } from '@/stats/dateRange/DateRangeEnum';

export interface UserRunsContextValue {
  /** The user whose top runs show; null: the session's runs. */
  userId: number | null;
  dateRange?: DateRangeEnum;
}

const UserRunsContext = createContext<UserRunsContextValue>({ userId: null });

/** Makes the run tiles inside show a user's top runs instead of a session's. */
export function UserRunsProvider({
  userId,
  dateRange,
  children,
}: {
  userId: number | null | undefined;
  dateRange?: DateRangeEnum;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ userId: userId || null, dateRange }), [userId, dateRange]);
  return <UserRunsContext.Provider value={value}>{children}</UserRunsContext.Provider>;
}

export function useUserRunsContext(): UserRunsContextValue {
  return useContext(UserRunsContext);
}
