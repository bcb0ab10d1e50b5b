import { createWriteStream, promises as fs } from 'node:fs';
import type { IncomingMessage } from 'node:http';

export type ReceivedBody =
  | { kind: 'ok'; bytes: number; /** The first bytes, for a look at the file's type. */ head: Buffer }
  | { kind: 'tooLarge' }
  | { kind: 'aborted' };

const HEAD_BYTES = 32;

/**
 * Streams a request body into the new file `scratch`, never holding more than the stream's
 * buffers. On any outcome but "ok" the file is removed; on "ok" the caller owns it.
 */
export async function receiveBody(req: IncomingMessage, scratch: string, limit: number): Promise<ReceivedBody> {
  // A client that gave up before the body was read (a slow server) has closed the request
  // already: its events are gone, so waiting for them would never end.
  if (req.destroyed && !req.complete) return { kind: 'aborted' };
  const out = createWriteStream(scratch, { flags: 'wx' });
  let bytes = 0;
  let head = Buffer.alloc(0);
  const outcome = await new Promise<ReceivedBody['kind']>((resolve) => {
    let settled = false;
    const settle = (kind: ReceivedBody['kind']) => {
      if (settled) return;
      settled = true;
      req.unpipe(out);
      out.end();
      resolve(kind);
    };
    req.on('data', (chunk: Buffer) => {
      if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
      bytes += chunk.length;
      if (bytes > limit) settle('tooLarge');
    });
    req.on('aborted', () => settle('aborted'));
    req.on('error', () => settle('aborted'));
    req.on('close', () => {
      if (!req.complete) settle('aborted');
    });
    out.on('error', () => settle('aborted'));
    out.on('finish', () => settle(req.complete ? 'ok' : 'aborted'));
    req.pipe(out);
  });
  await new Promise<void>((resolve) => (out.closed ? resolve() : out.on('close', () => resolve())));
  if (outcome !== 'ok') {
    await fs.rm(scratch, { force: true });
    return { kind: outcome };
  }
  return { kind: 'ok', bytes, head };
}
