/*
 * Replaces the video view with a plain one that tests drive. Each mounted view keeps a record in a
 * shared list, holding its latest props and requested seeks; emit finds the newest mounted record
 * and calls its handlers inside act, so the resulting state updates are flushed.
 */
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { ClipVideoHandle, ClipVideoProps } from '@/platform/video/ClipVideoProps';

/** One mounted fake view: the props it was last given and the seeks it was asked for. */
export interface FakeView {
  props: ClipVideoProps;
  seeks: number[];
  mounted: boolean;
}

/**
 * Records stay here after unmount, so a test can still read their seeks.
 */
export const fakeViews: FakeView[] = [];

/** Stands in for the platform video view; a test emits its events. */
export const FakeClipVideo = forwardRef<ClipVideoHandle, ClipVideoProps>(function FakeClipVideo(props, ref) {
  // The initialiser adds one record per mount; rerenders reuse it.
  const [record] = useState<FakeView>(() => {
    const created = { props, seeks: [], mounted: true };
    fakeViews.push(created);
    return created;
  });
  // Without a dependency list this runs after each render, so events reach the newest handlers.
  useEffect(() => {
    record.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void record.seeks.push(seconds) }), [record]);
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  return <View testID="fake-video" />;
});

export function currentView(): FakeView {
  // Searches a reversed copy, so fakeViews keeps its mount order.
  const view = [...fakeViews].reverse().find((v) => v.mounted);
  if (!view) throw new Error('no video view mounted');
  return view;
}

export const emit = {
  load: () => act(() => currentView().props.onLoad?.()),
  progress: (time: number) => act(() => currentView().props.onProgress?.(time)),
  seekStarted: () => act(() => currentView().props.onSeekStarted?.()),
  seekCompleted: () => act(() => currentView().props.onSeekCompleted?.()),
  error: (code: string | number, domain: string) => act(() => currentView().props.onError?.({ code, domain })),
};
