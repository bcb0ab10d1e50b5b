import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

// The probes exist only as text, so the rules that need files on disk are off.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off', 'import/no-unresolved': 'off' } }],
});

async function ruleHits(file: string, code: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === rule).length;
}

const stores = ['react-native-mmkv', '@react-native-async-storage/async-storage', 'expo-secure-store'];

describe('the device-store rule', () => {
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

  it.each([
    ['src/social/feed/probe.ts', 1],
    ['src/ui/views/probe.ts', 1],
    ['src/platform/probe.ts', 1],
    ['src/social/feed/__tests__/probe.test.ts', 0],
    ['devserver/probe.ts', 0],
  ])('counts %s writing to the console %i time(s)', async (file, hits) => {
    expect(await ruleHits(file, code, 'no-console')).toBe(hits);
  });

  it('lets the logger write to the console', async () => {
    const [result] = await eslint.lintFiles([path.join(root, 'src/platform/log.ts')]);
    expect(result.messages.filter((m) => m.ruleId === 'no-console')).toEqual([]);
    expect(result.suppressedMessages?.map((m) => m.ruleId)).toEqual(['no-console']);
  });
});
