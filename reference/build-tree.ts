import type { CategoryNode, CategoryTree, GroupRow, IdSpec } from './types';

function expandIds(spec: IdSpec): number[] {
  return spec.flatMap((part) => {
    if (typeof part === 'number') return [part];
    const [from, to] = part;
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/**
 * Builds a frozen tree from its rows, so no page can change the table another page reads.
 * `pidOverrides` keeps a child whose stored pid is not its group's id.
 */
export function buildTree(rows: readonly GroupRow[], pidOverrides: Readonly<Record<number, number>> = {}): CategoryTree {
  return Object.freeze(
    rows.map(([id, name, idSpec, names]) => {
      const ids = expandIds(idSpec);
      // A miscounted row would shift every later id of the group; refuse it at load time.
      if (ids.length !== names.length) {
        throw new Error(`category group ${id} "${name}": ${ids.length} ids for ${names.length} names`);
      }
      const children = names.map((childName, i): CategoryNode => Object.freeze({ id: ids[i], pid: pidOverrides[ids[i]] ?? id, name: childName }));
      return Object.freeze({ id, pid: 0, name, child_1: Object.freeze(children) });
    }),
  );
}
