import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { explore } from 'source-map-explorer';

export interface BundleEntry {
  name: string;
  bytes: number;
}

export interface BundleReport {
  /** Minified bytes per package (node_modules) or app folder, largest first. */
  groups: BundleEntry[];
  /** Minified bytes per source file, largest first. */
  modules: BundleEntry[];
  total: number;
  saved: string[];
}

/** "node_modules/@scope/pkg/x.js" -> "@scope/pkg"; "src/stats/pie/x.tsx" -> "src/stats". */
export function groupOf(source: string): string {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? source;
    return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && parts.length > src + 2) return `src/${parts[src + 1]}`;
  return source;
}

function sorted(map: Map<string, number>): BundleEntry[] {
  return [...map].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** What the first-load scripts hold, from their source maps; saved as HTML and JSON under `outDir`. */
export async function bundleReport(scripts: string[], outDir: string): Promise<BundleReport> {
  mkdirSync(outDir, { recursive: true });
  const html = path.join(outDir, 'entry-bundle.html');
  const json = path.join(outDir, 'entry-bundle.json');
  // The maps are named from the site's root ("/_expo/..."): hand each one over by its path.
  // Metro's maps end lines at column Infinity, which the border check refuses.
  const bundles = scripts
    .filter((script) => existsSync(`${script}.map`))
    .map((script) => ({ code: script, map: `${script}.map` }));
  if (bundles.length === 0) throw new Error('The first-load scripts have no source maps (export with --source-maps)');
  await explore(bundles, { output: { format: 'html', filename: html }, noRoot: true, noBorderChecks: true });
  const result = await explore(bundles, {
    output: { format: 'json', filename: json },
    noRoot: true,
    noBorderChecks: true,
  });
  const groups = new Map<string, number>();
  const modules = new Map<string, number>();
  let total = 0;
  for (const bundle of result.bundles) {
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
      modules.set(name, (modules.get(name) ?? 0) + size);
      groups.set(groupOf(name), (groups.get(groupOf(name)) ?? 0) + size);
      total += size;
    }
  }
  return { groups: sorted(groups), modules: sorted(modules), total, saved: [html, json] };
}
