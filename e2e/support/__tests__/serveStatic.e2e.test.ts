/*
 * Serves a temporary folder and checks what web links get before and after index.html exists. The
 * tests share one root and one server, so their order matters: the 404 cases need the folder
 * without index.html, which the last test writes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from '../serveStatic';

describe('the static server of the web build', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-static-'));
    writeFileSync(join(root, 'app.js'), 'console.log(1);');
    server = await serveStatic(root);
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['a web link, with no index.html in the folder', '/video/21', {}],
    ['the same, compressed', '/video/21', { 'Accept-Encoding': 'gzip' }],
  ])('answers 404 for %s and keeps serving', async (_name, path, headers) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    expect(response.status).toBe(404);
    // A second request shows that the server outlived the 404; app.js has been there since
    // beforeAll, so it must come back whole.
    const file = await fetch(`${server.url}/app.js`);
    expect([file.status, await file.text()]).toEqual([200, 'console.log(1);']);
  });

  it('serves index.html for web links once it is there', async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    const response = await fetch(`${server.url}/video/21`);
    expect([response.status, await response.text()]).toEqual([200, '<!doctype html>']);
  });
});
