/** One JavaScript chunk of a build, as the bundler wrote it. */
export type BuiltChunk = {
  fileName: string;
  /** Gzip size of the chunk's code. */
  bytes: number;
  /** File names of the chunks it imports statically, then of those it imports on demand. */
  imports: string[];
  dynamicImports: string[];
  /** The source modules the chunk holds. */
  moduleIds: string[];
};

/**
 * The chunks a page loads from `entry`: every static import, and the dynamic imports whose
 * target `follow` accepts. Each chunk counts once, however many paths reach it.
 */
export function reachableChunks(
  chunks: ReadonlyMap<string, BuiltChunk>,
  entry: string,
  follow: (target: BuiltChunk) => boolean,
): BuiltChunk[] {
  const seen = new Map<string, BuiltChunk>();
  const visit = (fileName: string): void => {
    const chunk = chunks.get(fileName);
    if (!chunk || seen.has(fileName)) return;
    seen.set(fileName, chunk);
    for (const next of chunk.imports) visit(next);
    for (const next of chunk.dynamicImports) {
      const target = chunks.get(next);
      if (target && follow(target)) visit(next);
    }
  };
  visit(entry);
  return [...seen.values()];
}

/** Gzip bytes of the chunks. */
export function totalBytes(chunks: readonly BuiltChunk[]): number {
  return chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
}
