import type { VideoRecord } from '../store/VideoRecord';
import type { FaultInjector } from './FaultInjector';

/**
 * For the monitoring answer: under a "slow" monitoring fault, the stream as it stands
 * now, delivered after the delay, so the answer arrives behind what the server has
 * meanwhile registered (and possibly after an answer asked for later). Else the video as is.
 */
export async function applyMonitoringLag(faults: FaultInjector | null, video: VideoRecord): Promise<VideoRecord> {
  const action = faults?.next('monitoring');
  if (!action || action.kind !== 'slow') return video;
  const { stream } = video;
  const snapshot: VideoRecord = {
    ...video,
    stream: {
      ...stream,
      segments: new Map([...stream.segments].map(([index, segment]) => [index, { ...segment }])),
      reportedDurations: new Map(stream.reportedDurations),
    },
  };
  await new Promise((resolve) => setTimeout(resolve, action.delayMs));
  return snapshot;
}
