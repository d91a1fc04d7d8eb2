/*
 * Pins down which chunks count as loaded from an entry, and what they weigh together, on a small
 * hand-made graph. Each table row supplies a `follow` rule for dynamic imports, the file names
 * expected and their byte total. A last case uses a graph whose imports lead nowhere.
 */
import { describe, expect, it } from 'vitest';
import { reachableChunks, totalBytes, type BuiltChunk } from './chunkGraph';

// entry -> shared (static), entry ~> boot (on demand, awaited at start), boot ~> page (on demand),
// page -> pageLib (static), page -> shared (static), shared ~> gallery (on demand).
const chunk = (
  fileName: string,
  bytes: number,
  imports: string[] = [],
  dynamicImports: string[] = [],
  moduleIds: string[] = [`/app/${fileName}.ts`],
): BuiltChunk => ({ fileName, bytes, imports, dynamicImports, moduleIds });

/**
 * Sizes are distinct powers of ten, so a total shows which chunks were counted and how often. The
 * boot case gives 1 + 10 + 100 = 111; counting `shared` twice would give 121.
 */
const GRAPH = new Map(
  [
    chunk('entry', 1, ['shared'], ['boot']),
    chunk('shared', 10, [], ['gallery']),
    chunk('boot', 100, ['shared'], ['page'], ['/app/src/entries/Entry.ts']),
    chunk('page', 1000, ['pageLib', 'shared']),
    chunk('pageLib', 10000),
    chunk('gallery', 100000),
  ].map((entry) => [entry.fileName, entry]),
);

/**
 * Sorted, because chunks come back in the order they were visited, which these cases do not fix.
 */
const names = (chunks: BuiltChunk[]): string[] => chunks.map((entry) => entry.fileName).sort();

describe('chunks a page loads', () => {
  it.each([
    ['static imports only', () => false, ['entry', 'shared'], 11],
    [
      'and the awaited boot import, not the pages it loads on demand',
      (target: BuiltChunk) => target.moduleIds.some((id) => id.includes('/src/entries/')),
      ['boot', 'entry', 'shared'],
      111,
    ],
    [
      'every import but the gallery, each chunk once',
      (target: BuiltChunk) => target.fileName !== 'gallery',
      ['boot', 'entry', 'page', 'pageLib', 'shared'],
      11111,
    ],
  ])('%s', (_case, follow, expected, bytes) => {
    const reached = reachableChunks(GRAPH, 'entry', follow);
    expect(names(reached)).toEqual(expected);
    expect(totalBytes(reached)).toBe(bytes);
  });

  // `follow` accepts everything here, so only the failed lookup can stop the walk, for the static
  // and the dynamic import alike.
  it('an import of a chunk the build does not hold is skipped, not thrown on', () => {
    const graph = new Map([['entry', chunk('entry', 5, ['missing'], ['gone'])]]);
    expect(names(reachableChunks(graph, 'entry', () => true))).toEqual(['entry']);
  });
});
