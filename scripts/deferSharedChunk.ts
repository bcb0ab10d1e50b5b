import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The bundler names the chunk of modules shared by lazily loaded chunks among the first
// page's scripts; the app loads it beside the first such chunk instead (src/platform/sharedChunk.web.ts).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** Rewrites an exported web build's `index.html`; gives the shared chunk's path, if it has one. */
export function deferSharedChunk(distDir: string): string | undefined {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return undefined;
  const meta = `<meta name="kelvatro-shared-chunk" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${meta}\n</head>`));
  return match[1];
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/deferSharedChunk.ts <exported web folder>');
    process.exit(2);
  }
  const shared = deferSharedChunk(dir);
  console.log(shared ? `index.html: ${shared} deferred to the first lazy chunk` : 'index.html: no shared chunk');
}
