/**
 * Depth-first search of a tree for the node whose `field` equals `wanted` exactly. A match ends the
 * walk of its own list and nothing below it is searched; of matches in several branches the last wins.
 */
export function findRegionNode<Node extends object>(
  tree: unknown,
  field: string,
  childrenField: string,
  wanted: unknown,
): Node | undefined {
  if (!Array.isArray(tree)) return undefined;
  let found: Node | undefined;
  for (const node of tree as unknown[]) {
    if (node === null || typeof node !== 'object') continue;
    const record = node as Record<string, unknown>;
    if (record[field] === wanted) {
      found = node as Node;
      break;
    }
    const below = findRegionNode<Node>(record[childrenField], field, childrenField, wanted);
    if (below !== undefined) found = below;
  }
  return found;
}
