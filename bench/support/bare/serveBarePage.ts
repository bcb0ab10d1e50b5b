import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { BrowserContext, Page } from 'playwright-core';

import { serveStatic } from '../../../e2e/support/serveStatic';
import type { BareRequest, BareSetup } from './BareSetup';

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>bare charts</title></head><body style="margin:0"><script src="/bare.js"></script></body></html>';

export interface BarePage {
  url: string;
  /** Opens the page with these requests and charts: milliseconds from navigation to every chart painted, and the charts no request answered. */
  open(
    context: BrowserContext,
    setup: BareSetup,
    beforeLoad?: (page: Page) => Promise<void>,
  ): Promise<{ drawnMs: number; missing: string[] }>;
  close(): Promise<void>;
}

/** Headers a page may set again on fetch (the browser sets the rest itself). */
function replayable(request: BareRequest): BareRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name]) =>
        !name.startsWith(':') &&
        !['content-length', 'origin', 'referer', 'user-agent', 'accept-encoding', 'connection', 'host'].includes(
          name.toLowerCase(),
        ),
    ),
  );
  return { ...request, headers };
}

/** Bundles the bare chart page (minified, the chart library's used parts only) and serves it on loopback. */
export async function serveBarePage(): Promise<BarePage> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-charts-'));
  await build({
    entryPoints: [path.join(__dirname, 'barePage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outfile: path.join(dir, 'bare.js'),
    logLevel: 'error',
  });
  writeFileSync(path.join(dir, 'index.html'), HTML);
  const server = await serveStatic(dir);
  return {
    url: server.url,
    async open(context, setup, beforeLoad) {
      await context.addInitScript(
        `window.__bare = ${JSON.stringify({ ...setup, requests: setup.requests.map(replayable) })};`,
      );
      const page = await context.newPage();
      await beforeLoad?.(page);
      await page.goto(`${server.url}/index.html`);
      const handle = await page.waitForFunction('window.__bareError || window.__drawnAt', undefined, {
        timeout: 60_000,
      });
      const value = await handle.jsonValue();
      if (typeof value === 'string') throw new Error(`The bare page failed: ${value}`);
      return { drawnMs: value as number, missing: (await page.evaluate('window.__bareMissing')) as string[] };
    },
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
