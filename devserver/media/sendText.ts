/*
 * Sends a short in-memory body with its length counted in bytes, not characters.
 */
import type { ServerResponse } from 'node:http';

import { CORS_HEADERS } from './CORS_HEADERS';

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
  headOnly = false,
): void {
  // A second status line cannot be sent, so a half-sent answer is cut off.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-store',
  });
  res.end(headOnly ? undefined : bytes);
}
