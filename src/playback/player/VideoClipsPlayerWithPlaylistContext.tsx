import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { type FilterState, useFilters } from '@/filters';

import { ExportProvider } from '../export/ExportProvider';
import { PlaylistProvider } from '../playlist/PlaylistProvider';
import { namesNoShots } from './namesNoShots';
import { NoClipsView } from './NoClipsView';
import type { PlayerRouteParams } from './PlayerRouteParams';
import { VideoClipsPlayer } from './VideoClipsPlayer';

/** The web top stack's player, which a shared link opens: the link gives only the session id. */
export function VideoClipsPlayerWithPlaylistContext() {
  const params: PlayerRouteParams = useRoute<AppRouteProp<'FullscreenLandscapePlayer'>>().params ?? {};
  const { setFilterState, setInitialStates } = useFilters();
  const { initialFilterState } = params;

  useEffect(() => {
    if (initialFilterState) setFilterState(initialFilterState as FilterState);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applied when the route's tree changes, not when the setter does
  }, [initialFilterState]);

  if (namesNoShots(params)) return <NoClipsView onResetFilters={() => setInitialStates([])} />;
  return (
    <PlaylistProvider videoId={params.id}>
      <ExportProvider>
        <VideoClipsPlayer videoId={params.id} />
      </ExportProvider>
    </PlaylistProvider>
  );
}
