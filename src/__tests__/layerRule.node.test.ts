/*
 * Lints one-line probe modules under invented paths and compares what the
 * `boundaries/dependencies` rule reports with tables of refused and permitted imports. Each row
 * names an importing file and a specifier; `layerErrors` turns them into source text, lints it
 * with the project's own configuration and keeps that rule's messages. The tables cover the layers
 * inside `src`, the folders beside it, the shared test helpers, and the modules a feature opens to
 * others. One ESLint instance serves all the tests.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The repository root, two folders above this one. ESLint works from it and the probe paths are
 * joined to it, so moving this test to another depth means changing the `../..`.
 */
const root = path.resolve(__dirname, '../..');

// The project's own lint configuration, read as a module: ESLint's loader needs dynamic import,
// which the test runner does not provide.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- ESLint loads configs by dynamic import, which Jest lacks
const config = require('../../eslint.config.js');

// The cycle rule needs each linted file on disk; the probes here exist only as text.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

const staticImport = (specifier: string) => `import * as target from '${specifier}';\n\nexport const probe = target;\n`;
// Lazy screens load their modules this way.
const lazyImport = (specifier: string) => `export const probe = () => import('${specifier}');\n`;

/**
 * Lints a probe as if it were stored at `file` and gives the messages of the boundary rule alone,
 * so a complaint from another rule cannot fail a row. Pass `lazyImport` as `probe` to test a
 * dynamic import in place of a static one.
 */
async function layerErrors(file: string, specifier: string, probe = staticImport): Promise<string[]> {
  // One text gives one result. The path needs no file behind it, but it must be the real location
  // under test, since the configuration judges the importer by its path.
  const [result] = await eslint.lintText(probe(specifier), { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

describe('the layer rule', () => {
  // Covers both ways of writing a specifier, the `@/` alias and a relative path, since a rule that
  // understood just one of them would leave the other open.
  it.each([
    ['src/ui/views/Probe.tsx', '@/app/admin/AdminSettings', 'ui code may not import shell code'],
    ['src/platform/probe.ts', '@/ui/log/log', 'platform code may not import ui code'],
    ['src/api/client/probe.ts', '@/social/feed/VideoCard', 'api code may not import feature code'],
    ['src/api/client/probe.ts', '@/app/navigation/AppNavigator', 'api code may not import shell code'],
    ['src/social/feed/probe.ts', '@/app/config/AppConfigProvider', 'feature code may not import shell code'],
    ['src/stats/probe.ts', '../app/signIn/Login', 'feature code may not import shell code'],
  ])('reports %s importing %s', async (file, specifier, message) => {
    // Compares the whole list, so the row also fails when the same import is reported twice or
    // with a second message.
    expect(await layerErrors(file, specifier)).toEqual([`Imports point down: ${message}`]);
  });

  // Among these are the exceptions to the plain layer order: feature code may import
  // `@/app/AppContexts` though other shell modules are refused above, and a file under `__tests__`
  // may import shell code that its feature may not.
  it.each([
    ['src/ui/views/Probe.tsx', '@/platform/log'],
    ['src/platform/probe.ts', '../assets/fonts/Inter-Regular.ttf'],
    ['src/api/client/probe.ts', '@/ui/palette/slate'],
    ['src/social/feed/probe.ts', '@/app/AppContexts'],
    ['src/social/feed/probe.ts', '@/stats/profile/Profile'],
    ['src/social/feed/probe.ts', '@/api/user/useLoggedInUser'],
    ['src/app/navigation/probe.ts', '@/social/feed/VideoFeed'],
    ['src/social/feed/__tests__/probe.test.ts', '@/app/navigation/AppNavigator'],
    ['src/recording/camera/probe.ts', '@/platform/orientation/orientation'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});

describe('the stand-in, browser tests, benchmarks and scripts', () => {
  // The folders beside `src` have an order of their own. Devserver code may import neither
  // platform nor e2e code, and e2e code may not import bench code, while a later table lets bench
  // code import from e2e.
  it.each([
    [
      'src/playback/player/probe.ts',
      '../../../devserver/server/createDevServer',
      'feature code may not import devserver code',
    ],
    [
      'src/platform/probe.ts',
      '../../devserver/server/DEVSERVER_SETTINGS',
      'platform code may not import devserver code',
    ],
    ['devserver/server/probe.ts', '../../src/platform/storedKeys', 'devserver code may not import platform code'],
    ['devserver/store/probe.ts', '../../e2e/support/until', 'devserver code may not import e2e code'],
    ['src/app/probe.ts', '../../e2e/support/startWebStack', 'shell code may not import e2e code'],
    ['src/stats/probe.ts', '../../bench/support/benchMode', 'feature code may not import bench code'],
    ['e2e/probe.ts', '../bench/support/benchMode', 'e2e code may not import bench code'],
  ])('reports %s importing %s', async (file, specifier, message) => {
    expect(await layerErrors(file, specifier)).toEqual([`Imports point down: ${message}`]);
  });

  // Each of these importers may reach into the other folder, but not into a test file or a helper
  // below `__tests__` there. The third row shows that the file name does not matter:
  // `createFakeFetch` has no `.test` in it and is refused for its folder.
  it.each([
    ['bench/upload/probe.ts', '../../src/upload/__tests__/uploadSimulation.node.test'],
    ['e2e/probe.ts', '../src/recording/__tests__/support/nodeFetch'],
    ['scripts/probe.ts', '../src/api/cache/__tests__/createFakeFetch'],
    ['bench/feed/probe.ts', '../../e2e/feed.e2e.test'],
  ])('keeps %s out of the test file %s', async (file, specifier) => {
    // This message comes from the same rule but lacks the `Imports point down` opening. It must be
    // the only one, so such an import is not also reported as a breach of the layers.
    expect(await layerErrors(file, specifier)).toEqual([
      'Browser tests, benchmarks and scripts import no test file; share it from a support folder',
    ]);
  });

  // The permitted counterparts of the two tables above. Helpers in a `support` folder may be
  // shared where those in `__tests__` may not, and a test inside `src` may start the devserver
  // although the feature code around it may not import it.
  it.each([
    ['e2e/probe.ts', '../devserver/server/createDevServer'],
    ['e2e/probe.ts', '../src/platform/storedKeys'],
    ['bench/player/probe.ts', '../../src/playback/support/createPlaylistServer'],
    ['bench/player/probe.ts', '../../e2e/support/launchBrowser'],
    ['bench/player/probe.ts', '@/upload/service/UploadService'],
    ['bench/support/probe.ts', '../../scripts/deferSharedChunk'],
    ['scripts/probe.ts', '../e2e/support/serveStatic'],
    ['devserver/store/probe.ts', '../server/DEVSERVER_SETTINGS'],
    ['src/upload/__tests__/probe.test.ts', '../../../devserver/server/createDevServer'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});

describe('the helpers that tests and benchmarks share (support/, test-utils/)', () => {
  // Being a helper lifts no layer: `src/upload/__tests__/support/probe.ts` is refused a shell
  // import that a `.test.ts` file directly in `__tests__` is allowed.
  it.each([
    // A folder named support is held to its feature's layers.
    ['src/playback/support/probe.ts', '@/app/navigation/AppNavigator', 'feature code may not import shell code'],
    ['src/upload/__tests__/support/probe.ts', '@/app/AppContent', 'feature code may not import shell code'],
    ['src/api/cache/support/probe.ts', '@/social/feed/VideoCard', 'api code may not import feature code'],
    ['src/ui/test-utils/probe.ts', '@/api/cache/createCache', 'ui code may not import api code'],
  ])('reports %s importing %s', async (file, specifier, message) => {
    expect(await layerErrors(file, specifier)).toEqual([`Imports point down: ${message}`]);
  });

  // What helpers gain over ordinary feature code: they may import the devserver and the helpers of
  // lower layers.
  it.each([
    ['src/playback/support/probe.ts', '../../../devserver/server/createDevServer'],
    ['src/playback/support/probe.ts', '@/api/cache/support/answerFromSource'],
    ['src/playback/support/probe.ts', '@/ui/test-utils/renderWithTheme'],
    // Tests and their helpers see a feature's internals.
    ['src/sessions/__tests__/support/probe.ts', '@/upload/providers/VideoChunkPathResolverProvider'],
    ['src/playback/export/overlay/__tests__/support/probe.ts', '../../../__tests__/support/createExportFixture'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });
});

describe('the public modules of a feature', () => {
  // Builds the expected message from a path relative to `src`, whose first folder is the feature:
  // `sessions/page/DetailActions.tsx` gives `internal to src/sessions`. The path carries the
  // extension that the specifier leaves out, so renaming a target from `.ts` to `.tsx` means
  // changing its row.
  const internal = (target: string) =>
    `\`${target}\` is internal to src/${target.split('/')[0]}; import one of its public modules (eslint/publicModules.js)`;

  it.each([
    ['src/stats/profile/probe.ts', '@/sessions/page/DetailActions', 'sessions/page/DetailActions.tsx'],
    ['src/stats/probe.ts', '../sessions/thumbnail/SessionThumbnail', 'sessions/thumbnail/SessionThumbnail.tsx'],
    ['src/app/navigation/probe.ts', '@/social/feed/VideoCard', 'social/feed/VideoCard.tsx'],
    // A public folder index or folder leaves the files around and below it internal.
    ['src/stats/probe.ts', '@/sessions/gameTags/drillDown/tagChooser', 'sessions/gameTags/drillDown/tagChooser.ts'],
    ['src/medals/probe.ts', '@/stats/detail/ChartComponentConfig', 'stats/detail/ChartComponentConfig.ts'],
  ])('reports %s importing %s', async (file, specifier, target) => {
    expect(await layerErrors(file, specifier)).toEqual([internal(target)]);
  });

  // Holds public modules, and also importers to whom the limit does not apply: a feature reading
  // its own files, and tests or `test-utils` helpers reading another feature's.
  // `SessionThumbnail`, refused to `src/stats` above, is open to `src/sessions/page`.
  it.each([
    ['src/stats/probe.ts', '@/sessions/page/FilterExplorer'],
    ['src/app/navigation/probe.ts', '../../recording/camera/CameraScreen'],
    ['src/app/probe.ts', '@/upload/providers/useVideoChunkPathResolverContext.web'],
    ['src/medals/probe.ts', '@/stats/detail/components/BannerComponent'],
    ['src/stats/probe.ts', '@/filters'],
    ['src/recording/probe.ts', '@/filters/slider'],
    ['src/sessions/page/probe.ts', '../thumbnail/SessionThumbnail'],
    ['src/sessions/page/probe.ts', '@/sessions/gameTags/drillDown/tagChooser'],
    ['src/stats/__tests__/probe.test.tsx', '@/sessions/page/DetailActions'],
    ['src/stats/test-utils/probe.ts', '@/recording/save/SaveButton'],
  ])('lets %s import %s', async (file, specifier) => {
    expect(await layerErrors(file, specifier)).toEqual([]);
  });

  // Checks one internal and one public module through `import()`, so that loading a screen lazily
  // is no way around the limit and a public page can still be loaded so.
  it('holds for lazy imports', async () => {
    expect(await layerErrors('src/app/web/probe.ts', '@/playback/player/VideoClipsPlayer', lazyImport)).toEqual([
      internal('playback/player/VideoClipsPlayer.tsx'),
    ]);
    expect(await layerErrors('src/app/web/probe.ts', '@/stats/dev/StatisticsDevPage', lazyImport)).toEqual([]);
  });
});
