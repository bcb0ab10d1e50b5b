import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFilters } from '@/filters';

import { ExportProvider } from '../export/ExportProvider';
import { PlaylistProvider } from '../playlist/PlaylistProvider';
import { applyRouteFilters } from './applyRouteFilters';
import { namesNoShots } from './namesNoShots';
import { NoClipsView } from './NoClipsView';
import type { PlayerRouteParams } from './PlayerRouteParams';
import { VideoClipsPlayer } from './VideoClipsPlayer';

/** The player route of the phones' stack and the web drawer: route filters, then the playlist's options. */
export function VideoClipsPlayerWithPlaylistQueryOptions() {
  const params: PlayerRouteParams = useRoute<AppRouteProp<'FullscreenLandscapePlayer'>>().params ?? {};
  const { setFilterState, setInitialStates } = useFilters();
  const { initialFilterState, queryOptions } = params;
  const noShots = namesNoShots(params);
  // The web drawer's tree outlives the player: until this opening's filters are in it, it may
  // still hold the last opening's, which must not be asked for or played.
  const [seededFor, setSeededFor] = useState<readonly unknown[] | null>(null);
  const seeded = seededFor !== null && seededFor[0] === initialFilterState && seededFor[1] === queryOptions;

  useEffect(() => {
    applyRouteFilters({ initialFilterState, queryOptions }, { setFilterState, setInitialStates });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set with the tree in the same pass, so the playlist's first request is for this opening
    setSeededFor([initialFilterState, queryOptions]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- seeded when the route's filters change, not when the setters do
  }, [initialFilterState, queryOptions]);

  if (noShots) return <NoClipsView onResetFilters={() => setInitialStates([])} />;
  return (
    <PlaylistProvider queryOptions={queryOptions} videoId={params.id} hold={!seeded}>
      <ExportProvider>
        <VideoClipsPlayer videoId={params.id} />
      </ExportProvider>
    </PlaylistProvider>
  );
}
