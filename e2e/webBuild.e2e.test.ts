import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { startWebStack, type WebStack } from './support/startWebStack';
import { type PageWatch, watchPage } from './support/watchPage';

const artifacts = join(__dirname, 'artifacts');

describe('web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    // The build's own default API address, so nothing is stored before the first load.
    stack = await startWebStack({ apiPort: DEVSERVER_SETTINGS.port });
  });

  afterAll(async () => {
    await stack?.close();
  });

  it('renders the first screen in Inter on slate-950, on loopback only and without errors', async () => {
    let watch: PageWatch = { offLoopback: [], errors: [] };
    const page = await stack.open({
      viewport: { width: 1024, height: 768 },
      beforeLoad: (opened) => {
        watch = watchPage(opened);
      },
    });
    // Shown only once the stand-in answered the configuration query.
    const heading = page.getByText('Welcome back', { exact: true });
    await heading.waitFor({ timeout: 30000 });

    const fontFamily = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(fontFamily.replace(/["']/g, '').split(',')[0].trim()).toMatch(/^Inter-/);
    // check() is true for families that have no face at all, so look for the loaded faces.
    // No async function here: the transform would turn it into a helper the page lacks.
    const loadedFaces = await page.evaluate(() =>
      document.fonts.ready.then(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') faces.push(face.family.replace(/["']/g, ''));
        });
        return faces;
      }),
    );
    expect(loadedFaces).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-Medium']));

    // The nearest painted background behind the heading.
    const background = await heading.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });
    expect(background).toBe('rgb(2, 6, 23)');

    await page.screenshot({ path: join(artifacts, 'first-screen.png'), fullPage: true });
    expect(watch.offLoopback).toEqual([]);
    expect(watch.errors).toEqual([]);
  });

  it('is served gzip-compressed to a browser that accepts it, and plain otherwise', async () => {
    const page = await stack.open({ viewport: { width: 1024, height: 768 } });
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    const scripts = await page.evaluate(() => Array.from(document.scripts, (script) => script.src).filter(Boolean));
    expect(scripts.length).toBeGreaterThan(0);
    const request = (encoding: string) => fetch(scripts[0], { headers: { 'Accept-Encoding': encoding } });
    const compressed = await request('gzip, deflate, br');
    expect(compressed.headers.get('content-encoding')).toBe('gzip');
    const plain = await request('identity');
    expect(plain.headers.get('content-encoding')).toBeNull();
    // fetch undoes the compression, so both carry the same script.
    expect(await compressed.text()).toBe(await plain.text());
  });
});
