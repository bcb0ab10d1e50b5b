import { useContext } from 'react';

import { GitRevisionContext } from './GitRevisionContext';

/** The build's commit hash, "Unknown" when unreadable; null outside the provider. */
export function useGitRevision(): string | null {
  return useContext(GitRevisionContext);
}
