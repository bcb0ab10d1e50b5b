// Mutation testing of the upload decisions: `npm run test:mutation` (minutes long, so not in
// `npm test`). Reports go to reports/mutation/.
import { readFileSync } from 'node:fs';

// One seed and a fixed number of schedules: each mutant meets the same simulation every run,
// so its verdict does not change from one run to the next.
process.env.UPLOAD_SIM_SEED = process.env.UPLOAD_SIM_SEED ?? '20270102';
process.env.UPLOAD_SIM_RUNS = process.env.UPLOAD_SIM_RUNS ?? '200';

const manager = 'src/upload/service/UploadCursorManager.ts';
const folder = 'src/upload/service/SegmentFolder.ts';

/**
 * The line ranges of the named methods (the manager's missing-segment and deletion steps, the
 * folder's deletion), found by name so that edits elsewhere in the file do not move them.
 */
function methodRanges(file, names) {
  const lines = readFileSync(file, 'utf8').split('\n');
  return names.map((name) => {
    const start = lines.findIndex((line) => new RegExp(`^  (private )?(async )?${name}\\(.*\\{$`).test(line));
    if (start < 0) throw new Error(`No method ${name} in ${file}`);
    const end = lines.findIndex((line, i) => i > start && line === '  }');
    return `${file}:${start + 1}-${end + 1}`;
  });
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/mutation.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'jest/mutation.tsconfig.json',
  coverageAnalysis: 'perTest',
  mutate: [
    'src/upload/service/decideUpload.ts',
    'src/upload/service/reconcileCursor.ts',
    'src/upload/service/Backoff.ts',
    'src/upload/service/InitFileState.ts',
    'src/upload/service/StreamCursors.ts',
    'src/upload/service/InitFile.ts',
    'src/upload/service/CursorCell.ts',
    ...methodRanges(manager, [
      'isConfirmedComplete',
      'confirmMissingSegment',
      'segmentUploadCompleted',
      'handleFileDeletion',
    ]),
    ...methodRanges(folder, ['deleteSegmentsNow']),
  ],
  // Babel runs the tests without type checks; the checker above drops mutants that do not compile.
  disableTypeChecks: 'src/upload/service/**/*.ts',
  concurrency: 5,
  timeoutMS: 10000,
  tempDirName: '.cache/stryker-tmp',
  ignorePatterns: ['/.cache', '/dist', '/coverage', '/e2e/artifacts', '/reports'],
  reporters: ['json', 'html', 'clear-text', 'progress'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  thresholds: { high: 90, low: 80, break: null },
};
