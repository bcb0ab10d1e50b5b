import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ClipVideoHandle, ClipVideoProps } from './ClipVideoProps';

// A seek counts as completed once the player's time lands this close to its target;
// after the longest wait it counts as completed anyway, so the screen never stays stuck.
const SEEK_SETTLED_SECONDS = 0.3;
const SEEK_POLL_MS = 50;
const SEEK_LONGEST_WAIT_MS = 5000;

/**
 * The phones' player. It reports no seek completion of its own, so the time is polled
 * after a seek (also while paused, when no time updates come); a seek asked before the
 * stream loaded is applied when it has.
 */
export const ClipVideo = forwardRef<ClipVideoHandle, ClipVideoProps>(function ClipVideo(props, ref) {
  const { source, paused, rate, progressInterval, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const loaded = useRef(false);
  const pendingSeek = useRef<number | null>(null);
  const seekPoll = useRef<ReturnType<typeof setInterval> | null>(null);

  const player = useVideoPlayer({ uri: source }, (created) => {
    created.timeUpdateEventInterval = progressInterval / 1000;
    created.staysActiveInBackground = false;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        handlers.current.onSeekStarted?.();
        if (loaded.current) player.currentTime = seconds;
        else pendingSeek.current = seconds;
        if (seekPoll.current) clearInterval(seekPoll.current);
        const startedAt = Date.now();
        seekPoll.current = setInterval(() => {
          const settled = loaded.current && Math.abs(player.currentTime - seconds) <= SEEK_SETTLED_SECONDS;
          if (settled || Date.now() - startedAt > SEEK_LONGEST_WAIT_MS) {
            if (seekPoll.current) clearInterval(seekPoll.current);
            seekPoll.current = null;
            handlers.current.onSeekCompleted?.();
          }
        }, SEEK_POLL_MS);
      },
    }),
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', () => {
        loaded.current = true;
        handlers.current.onLoad?.();
        if (pendingSeek.current !== null) {
          player.currentTime = pendingSeek.current;
          pendingSeek.current = null;
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') handlers.current.onError?.({ code: 'error', domain: error?.message ?? 'unknown' });
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (seekPoll.current) clearInterval(seekPoll.current);
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [rate, player]);

  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls={false}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
