/*
 * Renders upload components inside the providers they read from, with the server, the recording
 * folder and the upload service replaced. The fake service is a plain mutable object, so a small
 * provider subscribes to it and turns its notifications into redraws. The cursors and marker ids
 * are fixed per render, while the enabled flag and the active video are read from the service
 * again on each redraw.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect, useReducer } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import type { VideoChunkPathResolver } from '../../../folder/VideoChunkPathResolver';
import { UploadServiceContext } from '../../../providers/UploadServiceContext';
import { VideoChunkPathResolverContext } from '../../../providers/VideoChunkPathResolverContext';
import type { UploadService } from '../../../service/UploadService';
import type { UploadProgress } from '../../../status/StreamState';
import type { FakeUploadService } from './FakeUploadService';

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement, which does not arrive under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

type Options = {
  service?: FakeUploadService;
  mocks?: readonly MockedResponse[];
  /** Cursors published per video. */
  progress?: ReadonlyMap<number, Omit<UploadProgress, 'videoId'>>;
  /** Video ids whose marker file is on this device; none: no recording folder (web). */
  onDevice?: readonly number[];
};

function FakeUploadProvider({
  service,
  progress,
  children,
}: {
  service?: FakeUploadService;
  progress: ReadonlyMap<number, UploadProgress>;
  children: ReactNode;
}) {
  // The service changes in place, which React cannot notice, so a counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // subscribe returns its own unsubscribe function, which the effect passes to React as cleanup.
  // Without a service there is nothing to clean up.
  useEffect(() => service?.subscribe(redraw), [service]);
  // Built anew on each render, so consumers of the context redraw after each service change.
  const value = {
    uploadService: service as unknown as UploadService | undefined,
    activeVideoId: service?.activeVideoId,
    uploadEnabled: service?.uploadEnabled ?? true,
    uploadProgressMap: progress,
    streamStateMap: new Map(),
  };
  return <UploadServiceContext.Provider value={value}>{children}</UploadServiceContext.Provider>;
}

/** Renders upload views over a fake service, a fake recording folder and mocked server answers. */
export function renderUploadUi(
  ui: ReactElement,
  { service, mocks = [], progress = new Map(), onDevice }: Options = {},
) {
  // An empty array still gives a resolver, one that finds no marker; only leaving onDevice out
  // gives no resolver at all.
  const pathResolver = onDevice
    ? ({
        hasStreamInitFile: async (videoId: number) => onDevice.includes(videoId),
      } as unknown as VideoChunkPathResolver)
    : undefined;
  // Copies each map key into its entry, so 21 with cursors 3 and 10 becomes an entry with videoId
  // 21 and the same cursors.
  const progressMap = new Map([...progress].map(([videoId, cursors]) => [videoId, { videoId, ...cursors }]));
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <MockedProvider mocks={mocks}>
          <VideoChunkPathResolverContext.Provider value={{ pathResolver }}>
            <FakeUploadProvider service={service} progress={progressMap}>
              {ui}
            </FakeUploadProvider>
          </VideoChunkPathResolverContext.Provider>
        </MockedProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
