/*
 * Gathers a page's requests beyond loopback and its errors into one object, which the listeners
 * keep filling after it is returned. Attach it before the first load, as earlier events are not
 * replayed.
 */
import type { Page } from 'playwright-core';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export interface PageWatch {
  /** Requests that went anywhere but loopback. */
  offLoopback: string[];
  /** Console errors and uncaught exceptions. */
  errors: string[];
}

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { offLoopback: [], errors: [] };
  page.on('request', (request) => {
    // Schemes such as data: and blob: are not counted.
    const url = new URL(request.url());
    if (
      (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:') &&
      !LOOPBACK.has(url.hostname)
    ) {
      watch.offLoopback.push(request.url());
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(message.text());
  });
  page.on('pageerror', (error) => watch.errors.push(error.message));
  return watch;
}
