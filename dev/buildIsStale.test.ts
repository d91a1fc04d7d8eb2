/*
 * Checks the staleness verdict on the static build, and the reason given for it, against throwaway
 * project trees. Each case writes empty files with chosen modification times into a new temporary
 * directory and then asks about that directory. The trees are remembered as they are made and
 * removed after each case.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildIsStale, whyBuildIsStale } from './startServer';

const made: string[] = [];

/**
 * The returned built is only a path; its directory comes into being once a case touches a file in
 * it, which is how "no build yet" is set up.
 */
function project(): { root: string; built: string; touch: (path: string, at: number) => void } {
  const root = mkdtempSync(join(tmpdir(), 'stale-'));
  made.push(root);
  const touch = (path: string, at: number): void => {
    const file = join(root, path);
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, '');
    // Writing stamps the file with the current time, so the chosen one, in seconds, must be set
    // afterwards. A source at 300 then counts as changed after a build at 200.
    utimesSync(file, at, at);
  };
  return { root, built: join(root, 'dist/host'), touch };
}

describe('the static build is made again when stale', () => {
  afterEach(() => {
    // splice(0) hands over the roots and empties the list in one go, so the next case does not
    // remove them again.
    for (const root of made.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['no build yet', [['src/a.ts', 100]], true],
    [
      'every source older than the build',
      [
        ['src/a.ts', 100],
        ['dist/host/index.html', 200],
      ],
      false,
    ],
    [
      'a source deep in src changed after it',
      [
        ['src/ui/x/b.tsx', 300],
        ['dist/host/index.html', 200],
      ],
      true,
    ],
    [
      'the dev host page changed after it',
      [
        ['dev/host/main.tsx', 300],
        ['dist/host/index.html', 200],
      ],
      true,
    ],
    [
      'the vite config changed after it',
      [
        ['vite.config.ts', 300],
        ['dist/host/index.html', 200],
      ],
      true,
    ],
  ] as const)('%s', (_name, files, stale) => {
    const { root, built, touch } = project();
    for (const [path, at] of files) touch(path, at);
    expect(buildIsStale(root, built)).toBe(stale);
  });

  it.each([
    ['no build yet', [['src/a.ts', 100]], 'no build exists yet'],
    [
      'a source changed after it',
      [
        ['src/a.ts', 300],
        ['dist/host/index.html', 200],
      ],
      'a source is newer than the last build',
    ],
    [
      'a current build',
      [
        ['src/a.ts', 100],
        ['dist/host/index.html', 200],
      ],
      undefined,
    ],
  ] as const)('says why it builds: %s', (_name, files, reason) => {
    const { root, built, touch } = project();
    for (const [path, at] of files) touch(path, at);
    expect(whyBuildIsStale(root, built)).toBe(reason);
  });
});
