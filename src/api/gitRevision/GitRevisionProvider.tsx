/*
 * Reads the build revision from settings once after mount and passes it down through context. A
 * spinner stands in for the children until that read is done, and again while anything below
 * suspends.
 */
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';

import { GitRevisionContext } from './useGitRevision';

const UNKNOWN_REVISION = 'Unknown';

function readGitRevision(): string {
  try {
    const revision = settings.gitRevision;
    // A value that is not a string, or is empty, counts as absent.
    return typeof revision === 'string' && revision !== '' ? revision : UNKNOWN_REVISION;
  } catch (error) {
    log.warn('Failed to load git revision:', error);
    return UNKNOWN_REVISION;
  }
}

function RevisionSpinner() {
  return <CenteredActivityIndicator style={styles.spinner} />;
}

/** Holds the build revision and the app's only suspense boundary. */
export function GitRevisionProvider({ children }: { children: ReactNode }) {
  const [revision, setRevision] = useState<string | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- read after the first mount, so the spinner shows before anything else runs
    setRevision(readGitRevision());
  }, []);

  // Null means only "not read yet": the read turns every failure into a non-empty string, so this
  // state ends after the first effect.
  if (revision === null) return <RevisionSpinner />;

  return (
    <GitRevisionContext.Provider value={revision}>
      <Suspense fallback={<RevisionSpinner />}>{children}</Suspense>
    </GitRevisionContext.Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { backgroundColor: slate['slate-950'] },
});
