import type HlsPlayer from 'hls.js';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClipVideoHandle, ClipVideoProps } from './ClipVideoProps';
import { loadHls } from './loadHls.web';

const HAVE_METADATA = 1;

/**
 * A <video> element driven by hls.js (loaded with the player, not with the app). Seeks
 * asked before the metadata arrived are applied once it has; `seeked` reports completion.
 */
export const ClipVideo = forwardRef<ClipVideoHandle, ClipVideoProps>(function ClipVideo(props, ref) {
  const { source, paused, rate, progressInterval, style, testID } = props;
  // Asked for at the first render, while the rest of the view mounts.
  void loadHls().catch(() => {});
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const pendingSeek = useRef<number | null>(null);
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (video && video.readyState >= HAVE_METADATA) {
          video.currentTime = seconds;
        } else {
          pendingSeek.current = seconds;
          handlers.current.onSeekStarted?.();
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let hls: HlsPlayer | undefined;
    let cancelled = false;

    const onLoaded = () => {
      handlers.current.onLoad?.();
      if (pendingSeek.current !== null) {
        video.currentTime = pendingSeek.current;
        pendingSeek.current = null;
      }
    };
    const onSeeking = () => handlers.current.onSeekStarted?.();
    const onSeeked = () => handlers.current.onSeekCompleted?.();
    const onError = () => {
      const error = video.error;
      handlers.current.onError?.({ code: error?.code ?? 0, domain: error?.message || 'MediaError' });
    };
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('seeking', onSeeking);
    video.addEventListener('seeked', onSeeked);
    video.addEventListener('error', onError);

    loadHls().then(
      ({ default: HlsClass }) => {
        if (cancelled) return;
        if (HlsClass.isSupported()) {
          // Loading starts at the first shot, so the segment that holds it is fetched first.
          const start = handlers.current.startPosition ?? pendingSeek.current ?? -1;
          const player = new HlsClass({ startPosition: start });
          hls = player;
          player.on(HlsClass.Events.ERROR, (_event, data) => {
            if (data.fatal) handlers.current.onError?.({ code: data.details, domain: data.type });
          });
          // Media first: a source loaded before the media is attached waits for the loader's
          // next timer tick before it asks for a fragment.
          player.once(HlsClass.Events.MEDIA_ATTACHED, () => player.loadSource(source));
          player.attachMedia(video);
        } else {
          video.src = source;
        }
      },
      () => {
        // The player's code did not arrive (a dropped connection): said like hls.js's own failures.
        if (!cancelled) handlers.current.onError?.({ code: 'playerLoadError', domain: 'networkError' });
      },
    );

    return () => {
      cancelled = true;
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('seeking', onSeeking);
      video.removeEventListener('seeked', onSeeked);
      video.removeEventListener('error', onError);
      hls?.destroy();
    };
  }, [source]);

  // timeupdate fires only every 250 ms: poll for the finer end-of-shot test.
  useEffect(() => {
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (video && video.readyState >= HAVE_METADATA) handlers.current.onProgress?.(video.currentTime);
    }, progressInterval);
    return () => clearInterval(timer);
  }, [progressInterval]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // Browsers refuse sound without a user gesture; a link opened cold still plays, muted.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        video.muted = true;
        void video.play().catch(() => {});
      }
    });
  }, [paused, source]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.playbackRate = rate;
  }, [rate]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={videoRef} style={videoStyle} playsInline data-testid="clip-video" />
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain' as const, backgroundColor: 'black' };

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
});
