// npm run e2e: finds (or, as root, installs) Chromium, builds the dev host, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's folder. Commands run from here, so the script can be started from
 * any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const INSTALL =
  'apt-get -o DPkg::Lock::Timeout=600 update && apt-get -o DPkg::Lock::Timeout=600 install -y chromium fonts-wqy-microhei';
const FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';

/**
 * accessSync throws for a missing file as well as for one without execute permission; both become
 * false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Searches in PATH order and returns the first hit. Empty entries are skipped, as joining one
 * would give a path relative to the current directory.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/**
 * A CHROMIUM_PATH that is set but unusable ends the run instead of falling back to PATH, so the
 * tests do not quietly use another browser than the one asked for.
 */
function findChromium() {
  const asked = process.env.CHROMIUM_PATH;
  if (asked) {
    if (executable(asked)) return asked;
    console.error(`CHROMIUM_PATH is set to ${asked}, which is not an executable file.`);
    process.exit(1);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Blocks until the command ends. A command that cannot be started throws; one ended by a signal
 * has no status and counts as 1, a failure.
 */
function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

// Another install may hold the package manager's lock: wait for it (up to ten minutes) instead of failing.
const APT_WAIT = ['-o', 'DPkg::Lock::Timeout=600'];

/**
 * Refreshes the package lists before installing and ends the run at the first step that fails. The
 * noninteractive setting keeps package set-up from waiting for an answer.
 */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', ...packages]]) {
    console.log(`$ apt-get ${[...APT_WAIT, ...args].join(' ')}`);
    if (run('apt-get', [...APT_WAIT, ...args], env) !== 0) {
      console.error(`Installing ${packages.join(' ')} failed.`);
      process.exit(1);
    }
  }
}

/**
 * getuid does not exist on Windows; the result is then false.
 */
const isRoot = process.getuid?.() === 0;
let chromium = findChromium();
if (!chromium) {
  if (!isRoot) {
    console.error('The browser tests need Chromium, and none was found on PATH or at CHROMIUM_PATH.');
    console.error(`Install it with:\n  sudo sh -c '${INSTALL}'`);
    process.exit(1);
  }
  console.log('Chromium not found; installing chromium and fonts-wqy-microhei with apt-get.');
  aptInstall(['chromium', 'fonts-wqy-microhei']);
  // Searched again because a successful install does not by itself prove that the browser is on
  // PATH.
  chromium = findChromium();
  if (!chromium) {
    console.error('apt-get installed chromium, but it is still not on PATH.');
    process.exit(1);
  }
} else if (!existsSync(FONT)) {
  // Without it Chinese text draws as empty boxes in screenshots.
  if (isRoot) aptInstall(['fonts-wqy-microhei']);
  else console.warn(`Chinese font missing; install it with: sudo apt-get install -y fonts-wqy-microhei`);
}

const bin = (name) => join(root, 'node_modules', '.bin', name);
console.log(`Browser tests in ${chromium}; building the host page first.`);
// A failed build stops here, so the tests never run against an old host page.
if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) process.exit(1);
/**
 * Extra arguments go on to vitest, so a file name can limit the run. The browser found above is
 * handed over in E2E_CHROMIUM.
 */
const status = run(bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  E2E_CHROMIUM: chromium,
});
process.exit(status);
