import type { ShotRecord } from '../store/ShotRecord';
import type { VideoTagRecord } from '../store/VideoRecord';

/** A shot with what filters read from beyond the shot itself. */
export interface FilterSubject {
  shot: ShotRecord;
  username: string;
  annotationNames: string[];
  videoTags: VideoTagRecord[];
  runIds: number[];
  videoCreatedAt: Date;
}
