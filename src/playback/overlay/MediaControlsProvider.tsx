/*
 * Shares one admin flag, and the function that changes it, with the player controls below the
 * provider.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { useLoggedInUser } from '@/api/user/useLoggedInUser';

export interface AdminControlsValue {
  isAdmin: boolean;
  setIsAdmin: (value: boolean) => void;
}

/**
 * The null default is how the hook notices that no provider is above it.
 */
const AdminControlsContext = createContext<AdminControlsValue | null>(null);

/** The admin flag of the player's controls, read once from the signed-in user. */
export function MediaControlsProvider({ children }: { children: ReactNode }) {
  const { user } = useLoggedInUser();
  // Later changes of the user do not reach the flag; a user not loaded at the first render counts
  // as no administrator.
  const [isAdmin, setIsAdmin] = useState(() => user?.isAdmin === true);
  // Keeps the same object until the flag changes, so readers are not rendered again needlessly.
  const value = useMemo(() => ({ isAdmin, setIsAdmin }), [isAdmin]);
  return <AdminControlsContext.Provider value={value}>{children}</AdminControlsContext.Provider>;
}

export function useAdminControls(): AdminControlsValue {
  const value = useContext(AdminControlsContext);
  if (!value) throw new Error('useAdminControls must be used within a MediaControlsProvider');
  return value;
}
