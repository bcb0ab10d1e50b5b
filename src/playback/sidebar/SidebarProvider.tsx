import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';

export interface SidebarValue {
  isSidebarOpen: boolean;
  setIsSidebarOpen: Dispatch<SetStateAction<boolean>>;
}

const SidebarContext = createContext<SidebarValue | undefined>(undefined);

/** The player's sidebar state, open at first; the children are drawn from it. */
export function SidebarProvider({ children }: { children: (value: SidebarValue) => ReactNode }) {
  const [isSidebarOpen, setIsSidebarOpen] = useState(true);
  const value = useMemo(() => ({ isSidebarOpen, setIsSidebarOpen }), [isSidebarOpen]);
  return <SidebarContext.Provider value={value}>{children(value)}</SidebarContext.Provider>;
}

/** The sidebar state; nothing outside a provider. */
export function useSidebarContext(): SidebarValue | undefined {
  return useContext(SidebarContext);
}
