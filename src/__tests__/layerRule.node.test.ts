import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The project's own lint configuration, read as a module: ESLint's loader needs dynamic import,
// which the test runner does not provide.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

// The cycle rule needs each linted file on disk; the probes here exist only as text.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

async function layerErrors(file: string, specifier: string): Promise<string[]> {
  const code = `import * as target from '${specifier}';\n\nexport const probe = target;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/ui/views/Probe.tsx', '@/app/admin/AdminSettings', 'ui code may not import shell code'],
    ['src/platform/probe.ts', '@/ui/log/log', 'platform code may not import ui code'],
    ['src/api/client/probe.ts', '@/social/feed/VideoCard', 'api code may not import feature code'],
    ['src/api/client/probe.ts', '@/app/navigation/AppNavigator', 'api code may not import shell code'],
    ['src/social/feed/probe.ts', '@/app/orientation/OrientationProvider', 'feature code may not import shell code'],
    ['src/stats/probe.ts', '../app/signIn/Login', 'feature code may not import shell code'],
  ])('reports %s importing %s', async (file, specifier, message) => {
    expect(await layerErrors(file, specifier)).toEqual([`Imports point down: ${message}`]);
  });

  it.each([
    ['src/ui/views/Probe.tsx', '@/platform/log'],
    ['src/platform/probe.ts', '../assets/fonts/Inter-Regular.ttf'],
    ['src/api/client/probe.ts', '@/ui/palette/slate'],
    ['src/social/feed/probe.ts', '@/app/AppContexts'],
    ['src/social/feed/probe.ts', '@/stats/profile/Profile'],
    ['src/social/feed/probe.ts', '@/api/user/useLoggedInUser'],
    ['src/app/navigation/probe.ts', '@/social/feed/VideoFeed'],
    ['src/social/feed/__tests__/probe.test.ts', '@/app/navigation/AppNavigator'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});
