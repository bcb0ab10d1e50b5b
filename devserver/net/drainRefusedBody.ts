import type { IncomingMessage } from 'node:http';

// Far past any body the server refuses for its size, read in well under a second on loopback.
const DRAIN_BYTES = 64 * 1024 * 1024;
const DRAIN_MS = 10_000;

/**
 * Reads and drops what is left of a request body once its answer is out, so that a client
 * still sending it reads that answer: a socket closed with unread data resets the connection,
 * and the reset takes the answer with it. Past the bounds the connection is closed.
 */
export function drainRefusedBody(
  req: IncomingMessage,
  bounds: { bytes: number; ms: number } = { bytes: DRAIN_BYTES, ms: DRAIN_MS },
): void {
  if (req.complete || req.destroyed) return;
  let bytes = 0;
  const close = () => {
    stop();
    req.socket.destroy();
  };
  const onData = (chunk: Buffer) => {
    bytes += chunk.length;
    if (bytes > bounds.bytes) close();
  };
  const timer = setTimeout(close, bounds.ms);
  // A server closing meanwhile is not held open by it.
  timer.unref();
  const stop = () => {
    clearTimeout(timer);
    req.off('data', onData);
  };
  req.on('data', onData);
  req.once('end', stop);
  req.once('close', stop);
  req.resume();
}
