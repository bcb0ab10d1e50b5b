/*
 * Lints short probe texts with the project's configuration and counts the hits of one named rule
 * for each. The probes cover imports of device stores, writes to the console, imports of test
 * helpers and of the logger, and comments that silence a rule. Most tests go through `ruleHits`;
 * two read ESLint's result directly, because they need the suppressed messages or the whole
 * message list. The path given to a probe decides which part of the configuration applies to it.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- ESLint loads configs by dynamic import, which Jest lacks
const config = require('../../eslint.config.js');

// The probes exist only as text, so the rules that need files on disk are off.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off', 'import/no-unresolved': 'off' } }],
});

/**
 * Gives the number of reports of `rule` alone. A misspelt rule id would count 0 and satisfy the
 * rows that expect none, so each table also needs a row that expects a hit.
 */
async function ruleHits(file: string, code: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === rule).length;
}

const stores = ['react-native-mmkv', '@react-native-async-storage/async-storage', 'expo-secure-store'];

describe('the device-store rule', () => {
  // The same text is linted at four paths, so only the location can explain the different counts.
  // The last two paths differ from refused ones just by being platform code or a test.
  it.each(stores)('refuses %s outside src/platform and lets platform code and tests use it', async (store) => {
    const code = `import * as store from '${store}';\n\nexport const probe = store;\n`;
    expect(await ruleHits('src/recording/create/probe.ts', code, 'no-restricted-imports')).toBe(1);
    expect(await ruleHits('src/app/auth/probe.ts', code, 'no-restricted-imports')).toBe(1);
    expect(await ruleHits('src/platform/probe.ts', code, 'no-restricted-imports')).toBe(0);
    expect(await ruleHits('src/app/auth/__tests__/probe.test.ts', code, 'no-restricted-imports')).toBe(0);
  });
});

describe('the console rule', () => {
  const code = `export function probe(error: unknown): void {\n  console.warn('failed', error);\n}\n`;

  // Platform code is held to the rule as well; only `log.ts` gets past it, by its own disable
  // comment, which a later test checks.
  it.each([
    ['src/social/feed/probe.ts', 1],
    ['src/ui/views/probe.ts', 1],
    ['src/platform/probe.ts', 1],
    ['src/social/feed/__tests__/probe.test.ts', 0],
    ['devserver/probe.ts', 0],
  ])('counts %s writing to the console %i time(s)', async (file, hits) => {
    expect(await ruleHits(file, code, 'no-console')).toBe(hits);
  });

  // Lints the real file from disk, because the disable comment in it is what is being tested.
  it('lets the logger write to the console', async () => {
    const [result] = await eslint.lintFiles([path.join(root, 'src/platform/log.ts')]);
    expect(result.messages.filter((m) => m.ruleId === 'no-console')).toEqual([]);
    // Lists the suppressed messages of all rules, so a second silenced line in `log.ts`, for
    // whatever rule, fails this test.
    expect(result.suppressedMessages?.map((m) => m.ruleId)).toEqual(['no-console']);
  });
});

describe('the import rules beside the layers', () => {
  const importing = (specifier: string) => `import * as target from '${specifier}';\n\nexport const probe = target;\n`;

  // Both limits report under `no-restricted-imports`, so a count of 1 also shows that an import
  // does not break two of them at once. Helpers in `support` are free to import other helpers but
  // still held to the one logger import.
  it.each([
    // No app module imports a test or a test helper, even of its own folder.
    ['src/playback/player/probe.ts', '../support/playerHarness', 1],
    ['src/playback/player/probe.ts', '@/playback/support/playerHarness', 1],
    ['src/ui/views/probe.ts', '../test-utils/renderWithTheme', 1],
    ['src/upload/service/probe.ts', './__tests__/support/createFakeClient', 1],
    ['src/platform/probe.ts', './__tests__/fixtures', 1],
    ['src/playback/support/probe.ts', '../../api/cache/support/answerFromSource', 0],
    ['src/playback/__tests__/probe.test.ts', '../support/playerHarness', 0],
    // One logger import: the kit's, except in platform code, which cannot reach the kit.
    ['src/social/feed/probe.ts', '@/platform/log', 1],
    ['src/social/feed/__tests__/probe.test.ts', '@/platform/log', 1],
    ['src/playback/support/probe.ts', '@/platform/log', 1],
    ['src/social/feed/probe.ts', '@/ui/log/log', 0],
    ['src/platform/video/probe.ts', '../log', 0],
  ])('counts %s importing %s: %i', async (file, specifier, hits) => {
    expect(await ruleHits(file, importing(specifier), 'no-restricted-imports')).toBe(hits);
  });
});

describe('a silenced rule', () => {
  const withDisable = (comment: string) =>
    `export function probe(error: unknown): void {\n  ${comment}\n  console.warn(error);\n}\n`;

  it.each([
    ['// eslint-disable-next-line no-console', 1],
    ['// eslint-disable-next-line no-console -- a reason', 0],
  ])('%s: %i report(s) asking for a reason', async (comment, hits) => {
    const code = withDisable(comment);
    expect(
      await ruleHits('src/social/feed/probe.ts', code, '@eslint-community/eslint-comments/require-description'),
    ).toBe(hits);
  });

  // The comment gives a reason but has no console call below it. The full message list is
  // compared, so the unused comment must be the only report.
  it('is reported when nothing is silenced', async () => {
    const code = '// eslint-disable-next-line no-console -- stale\nexport const probe = 1;\n';
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/social/feed/probe.ts') });
    expect(result.messages.map((m) => m.message)).toEqual([
      expect.stringContaining("Unused eslint-disable directive (no problems were reported from 'no-console')"),
    ]);
  });
});
