import { randomBytes } from 'node:crypto';
import { createWriteStream, promises as fs } from 'node:fs';
import type { IncomingMessage } from 'node:http';

export type ReceivedBody =
  | { kind: 'ok'; path: string; bytes: number }
  | { kind: 'tooLarge' }
  | { kind: 'aborted' };

/**
 * Streams a request body into `target`, through a scratch file, so an upload that is
 * cut off or too large never leaves a partial file behind.
 */
export async function receiveBody(req: IncomingMessage, target: string, limit: number): Promise<ReceivedBody> {
  // A client that gave up before the body was read (a slow server) has closed the request
  // already: its events are gone, so waiting for them would never end.
  if (req.destroyed && !req.complete) return { kind: 'aborted' };
  const scratch = `${target}.part-${randomBytes(4).toString('hex')}`;
  const out = createWriteStream(scratch, { flags: 'wx' });
  let bytes = 0;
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
  await fs.rename(scratch, target);
  return { kind: 'ok', path: target, bytes };
}
