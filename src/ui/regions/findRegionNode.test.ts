/*
 * Checks which node the tree search picks when values repeat, differ in type or are missing.
 * Labels identify the result, because several nodes share a value.
 */
import { describe, expect, it } from 'vitest';
import { findRegionNode } from './findRegionNode';

type Node = { label: string; value: unknown; children?: Node[] };

/**
 * 'a' sits on a parent and its own child, so the search must stop at the parent. 'x' sits in both
 * branches: A1 is found first, then B1 replaces it.
 */
const tree: Node[] = [
  {
    label: 'A',
    value: 'a',
    children: [
      { label: 'A1', value: 'x' },
      { label: 'A2', value: 'a' },
    ],
  },
  {
    label: 'B',
    value: 'b',
    children: [
      { label: 'B1', value: 'x' },
      { label: 'B2', value: 1 },
    ],
  },
  { label: 'C', value: 'c' },
];

describe('findRegionNode', () => {
  it.each([
    ['a top node', 'c', 'C'],
    ['the last of matches in several branches', 'x', 'B1'],
    ['a child that repeats its parent never', 'a', 'A'],
    ['values by kind, exactly', 1, 'B2'],
    ['nothing for the text of a number', '1', undefined],
    ['nothing for a value not in the tree', 'zz', undefined],
  ])('finds %s', (_case, wanted, label) => {
    expect(findRegionNode<Node>(tree, 'value', 'children', wanted)?.label).toBe(label);
  });

  it('gives nothing without a tree', () => {
    expect(findRegionNode(undefined, 'value', 'children', 'a')).toBeUndefined();
  });
});
