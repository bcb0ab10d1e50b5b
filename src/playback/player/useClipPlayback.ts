import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ClipVideoError, ClipVideoHandle } from '@/platform/video/ClipVideoProps';

import type { PlaylistContextValue } from '../playlist/PlaylistContextValue';
import { CLIP_START_PADDING } from './CLIP_START_PADDING';
import type { VideoControlValue } from './VideoControlContext';

// Playing from this far before the shot (a replaced view starts at 0) brings a new seek.
const FAR_BEFORE_SHOT_SECONDS = 5;

type Playlist = Pick<
  PlaylistContextValue,
  'currentShot' | 'currentShotIndex' | 'next' | 'previous' | 'setCurrentShotIndex'
>;

/**
 * The clip player's seek and progress rules: seek shortly before the current shot, move
 * on at its end, start again at the first loaded shot after the last one.
 */
export function useClipPlayback(playlist: Playlist, boxKey: string) {
  const { currentShot, currentShotIndex, next, previous, setCurrentShotIndex } = playlist;
  const [isPlaying, setIsPlaying] = useState(false);
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  const [lastSeekedShotId, setLastSeekedShotId] = useState<number | undefined>(undefined);
  const [seeking, setSeeking] = useState(false);
  const [forceSeek, setForceSeekFlag] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The mounted view, read when the seek is made: a view replaced in the same commit
  // must get the seek, not the one it replaced. Each mount reruns the seek check.
  const video = useRef<ClipVideoHandle | null>(null);
  const [mountedViews, setMountedViews] = useState(0);
  const videoRef = useCallback((handle: ClipVideoHandle | null) => {
    video.current = handle;
    if (handle) setMountedViews((count) => count + 1);
  }, []);

  const shotId = currentShot?.id;
  const seekTarget = Math.max(0, (currentShot?.startTime ?? 0) - CLIP_START_PADDING);
  const seekPending = currentShot !== undefined && (forceSeek || lastSeekedShotId !== shotId);

  useEffect(() => {
    if (!video.current || !seekPending || shotId === undefined) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the seek is made after the render that made it pending, on the mounted view */
    setSeeking(true);
    setLastSeekedShotId(shotId);
    video.current.seek(seekTarget);
    if (forceSeek) setForceSeekFlag(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [
    mountedViews,
    seekPending,
    shotId,
    currentShot?.videoId,
    seekTarget,
    forceSeek,
    lastSeekedShotId,
    currentShotIndex,
    boxKey,
  ]);

  const onProgress = useCallback(
    (time: number) => {
      if (seeking || seekPending || !currentShot) return;
      const { startTime, endTime } = currentShot;
      if (endTime !== null && endTime !== undefined && time >= endTime) {
        if (!next()) {
          // Wrapping to the shot that is already current would not change the index,
          // so a one-shot playlist asks for the seek itself.
          if (currentShotIndex === 0) setForceSeekFlag(true);
          else setCurrentShotIndex(0);
        }
      } else if (startTime !== null && startTime !== undefined && time <= startTime - FAR_BEFORE_SHOT_SECONDS) {
        setLastSeekedShotId(undefined);
      }
    },
    [currentShot, currentShotIndex, next, seekPending, seeking, setCurrentShotIndex],
  );

  const onSeekStarted = useCallback(() => setSeeking(true), []);
  const onSeekCompleted = useCallback(() => {
    setSeeking(false);
    setIsPlaying(true);
  }, []);
  const onLoad = useCallback(() => setIsPlaying(true), []);
  const onError = useCallback((error: ClipVideoError) => setErrorText(`Error: ${error.code} - ${error.domain}`), []);

  const control = useMemo<VideoControlValue>(
    () => ({
      next,
      previous,
      play: () => setIsPlaying(true),
      pause: () => setIsPlaying(false),
      playbackSpeed,
      setPlaybackSpeed,
      isPlaying,
      setForceSeek: (value: boolean) => {
        if (value) setForceSeekFlag(true);
      },
    }),
    [next, previous, playbackSpeed, isPlaying],
  );

  return {
    control,
    errorText,
    videoRef,
    videoProps: {
      paused: !isPlaying,
      rate: playbackSpeed,
      startPosition: seekTarget,
      onProgress,
      onSeekStarted,
      onSeekCompleted,
      onLoad,
      onError,
    },
  };
}
