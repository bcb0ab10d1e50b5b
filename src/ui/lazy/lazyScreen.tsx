import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';

import { Button } from '../button/Button';
import { log } from '../log/log';
import { slate } from '../palette/slate';
import { CenteredActivityIndicator } from '../views/CenteredActivityIndicator';

/** A screen whose code is fetched on first use; `preload` fetches it ahead of that. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen in a chunk of its own (with `quiet`, a piece drawn over one). It never suspends: once its module is in it renders the
 * screen in the same pass, and until then the same centred spinner as the app's boundary, in
 * the screen's place only. A suspended boundary that has just shown its fallback holds its
 * next commit for a fixed delay, which a chunk that arrives a moment later would pay in full.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: { quiet?: boolean } = {},
): LazyScreen<P> {
  const preload = loadOnce(load);

  function Lazy(props: P) {
    // Only re-renders: the loaded screen itself is kept by the module, for every later mount.
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    // Read in this render: a chunk that lands between this render and its effect must still
    // bring the screen in, or the spinner would stay with nothing left to replace it.
    const Loaded = preload.loaded();
    const renderedWithout = !Loaded;

    useEffect(() => {
      if (!renderedWithout) return undefined;
      let live = true;
      preload().then(
        () => {
          if (live) setLoaded(true);
        },
        (error: unknown) => {
          log.error(`Failed to load the screen ${name}:`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new attempt is the only reason to ask again
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    // A piece drawn over a screen (a sheet) shows nothing until it is in.
    if (quiet) return null;
    if (failed) {
      return (
        <View style={styles.page} testID="screen-load-failed">
          <Text style={styles.message}>This page could not be loaded.</Text>
          <Button
            text="Try again"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    }
    return <CenteredActivityIndicator style={styles.page} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload: () => preload() });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: slate['slate-950'], justifyContent: 'center', alignItems: 'center', gap: 12 },
  message: { color: slate['slate-200'], fontSize: 16 },
});
