/*
 * Reruns the generator command from package.json into a temporary directory and expects its output
 * to equal the checked-in decoder character for character.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');

// The decoder is generated from schema/shot_paths.proto; a change of the schema must
// come with `npm run proto`.
test('the generated decoder is in step with the schema', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'proto-'));
  try {
    const script = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts.proto as string;
    // Only the first command of the script runs. The output path must stand in it word for word,
    // since replace otherwise leaves the command unchanged.
    const pbjs = script
      .split(' && ')[0]
      .replace('src/playback/diagram/generated/shotPaths.js', path.join(scratch, 'shotPaths.js'));
    const [command, ...args] = pbjs.split(' ');
    execFileSync(path.join(ROOT, 'node_modules', '.bin', command), args, { cwd: ROOT });
    expect(readFileSync(path.join(scratch, 'shotPaths.js'), 'utf8')).toBe(
      readFileSync(path.join(ROOT, 'src/playback/diagram/generated/shotPaths.js'), 'utf8'),
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
