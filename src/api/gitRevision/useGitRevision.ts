import { createContext, useContext } from 'react';

export const GitRevisionContext = createContext<string | null>(null);

/** The build's commit hash, "Unknown" when unreadable; null outside the provider. */
export function useGitRevision(): string | null {
  return useContext(GitRevisionContext);
}
