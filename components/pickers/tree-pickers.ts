// The three pickers over reference trees compiled into the app.
import { BusinessCategoryTree, CategoryIdTree, ShipTypeTree, type CategoryNode, type CategoryTree } from '@/reference';
import { PickerState } from './picker-state';
import type { CategoryChange, NamePair, TreeEntry } from './types';

/**
 * Nodes and entries are the same for the three tree pickers; only the selection pair differs.
 */
type TreePickerState<D extends [unknown, unknown]> = PickerState<CategoryNode, TreeEntry, D>;

/**
 * The tree is passed by reference and PickerState only reads it, so many instances can share one.
 */
function treeState<D extends [unknown, unknown]>(tree: CategoryTree, pair: (group?: TreeEntry, child?: TreeEntry) => D) {
  return new PickerState<CategoryNode, TreeEntry, D>(
    {
      columnCount: 2,
      // The id travels with the name so that it can be read straight from the columns at confirm.
      toEntry: (node) => ({ name: node.name, id: node.id }),
      // A node without children gives an empty second column instead of failing.
      children: (node) => node.child_1 ?? [],
      pair,
    },
    tree,
  );
}

const names = (group?: TreeEntry, child?: TreeEntry): NamePair => [group?.name ?? '', child?.name ?? ''];

export const createCategoryPickerState = () => treeState(BusinessCategoryTree, names);

export const createShipTypePickerState = () => treeState(ShipTypeTree, names);

/**
 * Using ?? keeps a child id of 0, which || would turn into an empty text.
 */
export const createCategoryIdPickerState = () => treeState(CategoryIdTree, (group, child): [string, number | ''] => [group?.name ?? '', child?.id ?? '']);

/** CategoryPicker's change: the ids of the entries at the confirmed indexes, missing ones left out. */
export function categoryChange(state: TreePickerState<NamePair>): CategoryChange {
  // The position in value doubles as the column number: [14, 4] reads array[0][14] and
  // array[1][4], giving [84, 270].
  const ids = state.value.flatMap((index, column) => {
    const entry = state.array[column]?.[index];
    return entry ? [entry.id] : [];
  });
  return { ...state.bindPickerChange(), ids };
}
