/** The selected indexes [group index, child index]; the one-column pickers keep the second at 0. */
export type PickerValue = [number, number];

/** What a column shows of an entry. */
export interface PickerEntry {
  name: string;
}

/** An entry of a tree picker's column: a group or a child of a reference tree. */
export interface TreeEntry extends PickerEntry {
  id: number;
}

/** A card category, one entry of GET /picture/mpqy_type. */
export interface CardCategory {
  id: number;
  name: string;
}

/** A position, one entry of GET /picture/zy_type. */
export interface Position {
  name: string;
}

/** The data of the role list answers. */
export interface RoleListData<T> {
  list?: T[];
}

/** What every picker emits as change: `value` at the confirm and the selection pair. */
export interface PickerChange<D> {
  index: PickerValue;
  data: D;
}

/** The tree pickers' pair holds texts, empty until an entry is there. */
export type NamePair = [group: string, child: string];

export interface CategoryChange extends PickerChange<NamePair> {
  /** The ids of the confirmed entries, group first; a group without children gives its id alone. */
  ids: number[];
}

export type CategoryIdChange = PickerChange<[group: string, childId: number | '']>;

export type ShipTypeChange = PickerChange<NamePair>;

/** The entry as the server sent it, or "" when the list was empty. */
export type RoleChange<T> = PickerChange<[entry: T | '', '']>;

/** RegionPicker's change: the picked region's names, top level (the province) first. */
export interface RegionChange {
  data: string[];
}
