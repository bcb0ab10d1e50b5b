import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { withFilters } from '@/filters';
import { colors } from '@/ui/palette/colors';
import { CenteredActivityIndicator } from '@/ui/views/CenteredActivityIndicator';

// The player, its video view and hls.js load with the route, not with the app.
const LinkPlayer = lazy(() => import('./playerRoutes').then((m) => ({ default: m.VideoClipsPlayerWithPlaylistContext })));
const QueryOptionsPlayer = lazy(() =>
  import('./playerRoutes').then((m) => ({ default: m.VideoClipsPlayerWithPlaylistQueryOptions })),
);

function withSuspense(Component: ComponentType): ComponentType {
  function Loading() {
    return (
      <View style={styles.page}>
        <CenteredActivityIndicator />
      </View>
    );
  }
  function Suspended() {
    return (
      <Suspense fallback={<Loading />}>
        <Component />
      </Suspense>
    );
  }
  Suspended.displayName = `Suspended(${Component.displayName ?? 'Player'})`;
  return Suspended;
}

/** The web top stack's player, with its own filter tree and modal. */
export const LinkPlayerRoute = withFilters(withSuspense(LinkPlayer));

/** The web drawer's player, on the filter tree of the surrounding web stack. */
export const DrawerPlayerRoute = withSuspense(QueryOptionsPlayer);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgBlack },
});
