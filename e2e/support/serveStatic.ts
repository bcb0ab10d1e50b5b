import { createReadStream, readFileSync, statSync } from 'node:fs';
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

/** The file's stat, or null when it is missing or not a plain file. */
function fileStat(target: string): { size: number; mtimeMs: number } | null {
  try {
    const stat = statSync(target);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build on loopback, gzip-compressed for browsers that accept it;
 * unknown paths get index.html (web links).
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = normalize(root);
  // Compressed once per file and change, not once per load.
  const compressed = new Map<string, { mtimeMs: number; bytes: Buffer }>();
  const gzipped = (file: string, mtimeMs: number): Buffer => {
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
    // A folder without the file (or without index.html) answers 404 rather than ending the process.
    const file = fileStat(target) ? target : join(base, 'index.html');
    const stat = fileStat(file);
    if (!stat) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Not found: ${pathname}`);
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (!gzip) {
      const stream = createReadStream(file);
      stream.once('open', () => {
        res.writeHead(200, { 'Content-Type': type, 'Content-Length': stat.size, Vary: 'Accept-Encoding' });
        stream.pipe(res);
      });
      // Removed between the look and the read.
      stream.once('error', () => {
        if (!res.headersSent)
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Not found: ${pathname}`);
        else res.destroy();
      });
      return;
    }
    let bytes: Buffer;
    try {
      bytes = gzipped(file, stat.mtimeMs);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`Not found: ${pathname}`);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': bytes.length,
      Vary: 'Accept-Encoding',
    });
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
