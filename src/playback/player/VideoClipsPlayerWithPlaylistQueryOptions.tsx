import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useFilters } from '@/filters';

import { ExportProvider } from '../export/ExportProvider';
import { PlaylistProvider } from '../playlist/PlaylistProvider';
import { applyRouteFilters } from './applyRouteFilters';
import type { PlayerRouteParams } from './PlayerRouteParams';
import { VideoClipsPlayer } from './VideoClipsPlayer';

/** The player route of the phones' stack and the web drawer: route filters, then the playlist's options. */
export function VideoClipsPlayerWithPlaylistQueryOptions() {
  const params = (useRoute().params ?? {}) as PlayerRouteParams;
  const { setFilterState, setInitialStates } = useFilters();
  const { initialFilterState, queryOptions } = params;

  useEffect(() => {
    applyRouteFilters({ initialFilterState, queryOptions }, { setFilterState, setInitialStates });
    // Seeded when the route's filters change, not when the setters do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialFilterState, queryOptions]);

  return (
    <PlaylistProvider queryOptions={queryOptions} videoId={params.id}>
      <ExportProvider>
        <VideoClipsPlayer videoId={params.id} />
      </ExportProvider>
    </PlaylistProvider>
  );
}
