/*
 * Opens the exported build from a local static server and checks its fonts, background colour and
 * network use on the kit page. Browser and server are started once; the watcher and the config
 * answers are attached to the page before it navigates, so they cover the load from its first
 * request. The page is judged by computed styles and loaded font faces, and the collected errors
 * and requests are compared last, when everything has been drawn.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { answerDeployedConfig } from './support/answerDeployedConfig';
import { launchBrowser } from './support/launchBrowser';
import { serveStatic, type StaticServer } from './support/serveStatic';
import { watchPage } from './support/watchPage';

const artifacts = join(__dirname, 'artifacts');

describe('web build', () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    // The dist folder must already hold an export; nothing here builds it.
    server = await serveStatic(join(__dirname, '..', 'dist'));
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('renders the kit page in Inter on slate-950, on loopback only and without errors', async () => {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    const watch = watchPage(page);
    const unanswered = await answerDeployedConfig(page);
    await page.goto(server.url);
    const heading = page.getByTestId('kit-title');
    await heading.waitFor({ timeout: 30000 });

    const fontFamily = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(fontFamily).toContain('Inter-');
    // check() is true for families that have no face at all, so look for the loaded faces.
    // No async function here: the transform would turn it into a helper the page lacks.
    const loadedFaces = await page.evaluate(() =>
      document.fonts.ready.then(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          // Families may come back wrapped in quotes, which are stripped so the names compare as
          // plain text.
          if (face.status === 'loaded') faces.push(face.family.replace(/["']/g, ''));
        });
        return faces;
      }),
    );
    // arrayContaining allows further loaded faces and asks only that these two are among them.
    expect(loadedFaces).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-Medium']));
    // Inter has to be the first choice, not just a fallback: a value like "Inter-Medium", serif is
    // cut to Inter-Medium and passes, while serif, Inter-Medium fails.
    expect(fontFamily.replace(/["']/g, '').split(',')[0].trim()).toMatch(/^Inter-/);

    const background = await page
      .getByTestId('kit-page')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(2, 6, 23)');

    await page.screenshot({ path: join(artifacts, 'kit-page.png'), fullPage: true });
    expect(watch.offLoopback).toEqual([]);
    expect(watch.errors).toEqual([]);
    expect(unanswered).toEqual([]);
  });
});
