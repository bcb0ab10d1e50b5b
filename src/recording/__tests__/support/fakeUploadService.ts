/*
 * Builds a mocked upload service for tests in which a caller can replace chosen members.
 */
import { StreamSegmentTypeEnum } from '@/api/generated/graphql';

import type { RecordingUploadService } from '../../context/RecordingUploadService';

export function fakeUploadService(
  overrides: Partial<RecordingUploadService> = {},
): jest.Mocked<RecordingUploadService> {
  // recordedSegmentCount looks up getManagerForVideo on this object at call time, so an override
  // of that method feeds the count too. With the default it resolves to undefined. The overrides
  // are spread last and shallowly, so a given chunkPathResolver replaces both of its functions.
  const service: jest.Mocked<RecordingUploadService> = {
    uploadType: StreamSegmentTypeEnum.KvChunkedMp4,
    uploadEnabled: true,
    chunkPathResolver: {
      writeStreamInitFile: jest.fn(() => new Promise<string>(() => undefined)),
      generateVideoDirectoryPath: jest.fn((id: number) => `/docs/test/7/${id}`),
    },
    getManagerForVideo: jest.fn(() => undefined),
    chunkAvailable: jest.fn(),
    initFileAvailableForRecording: jest.fn(() => Promise.resolve()),
    startPolling: jest.fn(() => Promise.resolve()),
    stopPolling: jest.fn(),
    recordedSegmentCount: jest.fn(async (id: number) => service.getManagerForVideo(id)?.fileSystemCursor),
    ...overrides,
  } as jest.Mocked<RecordingUploadService>;
  return service;
}
