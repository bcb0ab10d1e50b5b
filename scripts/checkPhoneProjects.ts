// Checks a phone build would hit without a phone: the native projects that `expo prebuild`
// generates (into a temporary copy, from the SDK's bare template in node_modules) declare the
// camera and no microphone; every native module is installed once.
//
// Run: npx tsx scripts/checkPhoneProjects.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';

/**
 * Returns the command's stdout. A non-zero exit throws, and because both streams are piped the
 * error carries stdout and stderr, which main reads for its report.
 */
function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    // CI keeps the tools from asking questions or looking for updates.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** A copy of the tracked files with the checkout's node_modules linked in, so prebuild writes nothing here. */
function copyProject(into: string): string {
  const app = path.join(into, 'app');
  mkdirSync(app);
  // NUL separators keep file names with spaces or newlines whole. Git also lists tracked files
  // deleted from the working tree, and tar would fail on those, so only existing ones pass.
  // Uncommitted edits are copied, untracked files are not.
  const files = run('git', ['ls-files', '-z'], ROOT)
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(ROOT, file)));
  execFileSync('tar', ['-cf', path.join(into, 'project.tar'), '-C', ROOT, '--null', '-T', '-'], {
    input: files.join('\0'),
  });
  execFileSync('tar', ['-xf', path.join(into, 'project.tar'), '-C', app]);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'));
  return app;
}

/** The installed bare template as the tarball prebuild takes (prebuild's own template is a newer SDK's). */
function packTemplate(into: string): string {
  const tarball = path.join(into, 'template.tgz');
  // The transform renames the top folder to the one npm tarballs use:
  // expo-template-bare-minimum/app.json is stored as package/app.json. It is a GNU tar option.
  execFileSync('tar', [
    '-czf',
    tarball,
    '-C',
    path.join(ROOT, 'node_modules'),
    TEMPLATE,
    '--transform',
    `s,^${TEMPLATE},package,`,
  ]);
  return tarball;
}

function usesPermission(manifest: string, name: string): boolean {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  // A tag with tools:node="remove" tells the manifest merger to drop the permission, so it does
  // not count as a request.
  return tags.some((tag) => tag.includes(`android:name="${name}"`) && !tag.includes('tools:node="remove"'));
}

function plistString(plist: string, key: string): string | undefined {
  // Gives undefined when the key is absent but an empty string when its text is empty;
  // checkManifests relies on the difference.
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

function checkManifests(app: string): string[] {
  const problems: string[] = [];
  const manifest = readFileSync(path.join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  if (!usesPermission(manifest, 'android.permission.CAMERA'))
    problems.push('Android manifest lacks the CAMERA permission');
  if (usesPermission(manifest, 'android.permission.RECORD_AUDIO'))
    problems.push('Android manifest asks for RECORD_AUDIO');
  const iosDir = path.join(app, 'ios');
  // The app's folder name is not assumed: each entry under ios is tried, and those without an
  // Info.plist drop out.
  const plists = readdirSync(iosDir)
    .map((entry) => path.join(iosDir, entry, 'Info.plist'))
    .filter((file) => existsSync(file));
  // Without this, an empty list would skip the loop below and pass.
  if (plists.length === 0) problems.push('prebuild wrote no iOS Info.plist');
  for (const file of plists) {
    const plist = readFileSync(file, 'utf8');
    // Blank text counts as missing here, while for the microphone the key's mere presence is a
    // problem, even with empty text.
    if (!plistString(plist, 'NSCameraUsageDescription')?.trim())
      problems.push(`${path.relative(app, file)} has no camera usage text`);
    if (plistString(plist, 'NSMicrophoneUsageDescription') !== undefined) {
      problems.push(`${path.relative(app, file)} asks for the microphone`);
    }
  }
  return problems;
}

function isNativeModule(dir: string): boolean {
  const has = (name: string) => existsSync(path.join(dir, name));
  return (
    has('expo-module.config.json') ||
    has('android/build.gradle') ||
    readdirSync(dir).some((entry) => entry.endsWith('.podspec'))
  );
}

/** Every installed package with native code, by name, with the folders it is installed in. */
function nativeModules(nodeModules: string, found = new Map<string, string[]>()): Map<string, string[]> {
  if (!existsSync(nodeModules)) return found;
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const dirs = entry.startsWith('@')
      ? readdirSync(path.join(nodeModules, entry)).map((child) => path.join(nodeModules, entry, child))
      : [path.join(nodeModules, entry)];
    for (const dir of dirs) {
      if (!existsSync(path.join(dir, 'package.json'))) continue;
      const { name } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { name?: string };
      if (name && isNativeModule(dir)) found.set(name, [...(found.get(name) ?? []), path.relative(ROOT, dir)]);
      // Nested installs go into the same map. With node_modules/b and
      // node_modules/a/node_modules/b both native, b ends up with two folders, which main reports
      // as a duplicate.
      nativeModules(path.join(dir, 'node_modules'), found);
    }
  }
  return found;
}

function main(): void {
  const problems: string[] = [];

  const work = mkdtempSync(path.join(tmpdir(), 'phone-projects-'));
  // A failed copy or prebuild is not caught: it ends the script, after the temporary folder is
  // removed. Removal deletes the node_modules link, not the folder it points to.
  try {
    const app = copyProject(work);
    run('npx', ['expo', 'prebuild', '--no-install', '--template', packTemplate(work)], app);
    problems.push(...checkManifests(app));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  // Here a failing command is itself a finding, so its output joins the list and the duplicate
  // check still runs.
  try {
    run('npx', ['expo', 'install', '--check'], ROOT);
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    problems.push(`expo install --check: ${`${stdout ?? ''}${stderr ?? ''}`.trim()}`);
  }

  for (const [name, dirs] of nativeModules(path.join(ROOT, 'node_modules'))) {
    if (dirs.length > 1) problems.push(`native module ${name} is installed ${dirs.length} times: ${dirs.join(', ')}`);
  }

  if (problems.length > 0) {
    console.error(problems.map((problem) => `- ${problem}`).join('\n'));
    // Exits only after the findings are gathered, so one run shows them together.
    process.exit(1);
  }
  console.log(
    'Phone projects: camera declared, no microphone, dependencies match the SDK, one copy of each native module',
  );
}

main();
