/*
 * Checks that the path is a regular file before any header is written, then pipes it out and
 * settles once the response closes.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from './CORS_HEADERS';
import { sendText } from './sendText';

/** Streams a whole file; a file that has gone away answers 404. */
export async function sendFile(
  res: ServerResponse,
  file: string,
  contentType: string,
  headOnly = false,
): Promise<void> {
  let size: number;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (headOnly) {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    // The 200 and the length have already been sent, so a read error can only be shown by cutting
    // the connection.
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    // Also fires when the client leaves early, which frees the file handle and ends the wait.
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}
