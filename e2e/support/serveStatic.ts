import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// Text and wasm shrink to a fraction; pictures and fonts are compressed already or small.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.map']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web build on loopback, gzip-compressed for browsers that accept it;
 * unknown paths get index.html (web links).
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = normalize(root);
  // Compressed once per file and change, not once per load.
  const compressed = new Map<string, { mtimeMs: number; bytes: Buffer }>();
  const gzipped = (file: string): Buffer => {
    const { mtimeMs } = statSync(file);
    const cached = compressed.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.bytes;
    const bytes = gzipSync(readFileSync(file), { level: 6 });
    compressed.set(file, { mtimeMs, bytes });
    return bytes;
  };
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = normalize(join(base, pathname));
    if (target !== base && !target.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const file =
      existsSync(target) && statSync(target).isFile() ? target : join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (!gzip) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size, Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(res);
      return;
    }
    const bytes = gzipped(file);
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length, Vary: 'Accept-Encoding' });
    res.end(bytes);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
