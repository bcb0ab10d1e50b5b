import http from 'node:http';

import type { Store } from '../../../store/Store';
import type { VideoRecord } from '../../../store/VideoRecord';

/** A new, empty upload stream, as CreateUploadStream would leave it. */
export function newVideo(store: Store, type: VideoRecord['stream']['streamSegmentType']): VideoRecord {
  const template = store.videos.get(1)!;
  const id = store.nextId('video');
  const video: VideoRecord = {
    ...template,
    id,
    stream: {
      ...template.stream,
      id: store.nextId('stream'),
      streamSegmentType: type,
      segments: new Map(),
      reportedDurations: new Map(),
      lastIntendedSegmentBound: null,
      initFile: null,
    },
  };
  store.videos.set(id, video);
  return video;
}

const CHUNK = Buffer.alloc(1024 * 1024);

/**
 * PUTs `bytes` zero bytes in 1 MB writes, waiting whenever the socket is full, so the sender
 * holds one chunk at most and the memory measured is the server's. `declare` sends the length
 * up front; without it the body is chunked. After half the body the writes wait for `midway`.
 */
export function streamPut(
  url: string,
  bytes: number,
  {
    contentType = 'video/mp4',
    declare = true,
    midway,
  }: { contentType?: string; declare?: boolean; midway?: () => Promise<void> } = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': contentType };
    if (declare) headers['Content-Length'] = String(bytes);
    let answered = false;
    const req = http.request(url, { method: 'PUT', headers }, (res) => {
      answered = true;
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // After an early refusal the rest of the body is not wanted: an error then changes nothing.
    req.on('error', reject);
    let sent = 0;
    let halfway = false;
    const pump = () => {
      if (answered) {
        req.destroy();
        return;
      }
      while (sent < bytes && !answered) {
        const size = Math.min(CHUNK.length, bytes - sent);
        sent += size;
        const wrote = req.write(CHUNK.subarray(0, size));
        if (!halfway && midway && sent >= bytes / 2) {
          halfway = true;
          void midway().then(pump, reject);
          return;
        }
        if (!wrote) {
          req.once('drain', pump);
          return;
        }
      }
      if (answered) req.destroy();
      else req.end();
    };
    pump();
  });
}
