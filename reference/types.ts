/** One node of a two-level reference tree compiled into the app (and seeded into the server). */
export interface CategoryNode {
  readonly id: number;
  /** 0 for a group; for a child, its group's id (one business-category child says otherwise, kept as given). */
  readonly pid: number;
  /** Shown in the pickers and sent as a value exactly as it stands, trailing blanks included. */
  readonly name: string;
  /** Groups only: the children in display order, possibly none. */
  readonly child_1?: readonly CategoryNode[];
}

/** A tree is its groups in display order. */
export type CategoryTree = readonly CategoryNode[];

/** A child's ids as the tables give them: single ids and inclusive ranges, in order. */
export type IdSpec = readonly (number | readonly [number, number])[];

/** One group as the tables write it. */
export type GroupRow = readonly [id: number, name: string, childIds: IdSpec, childNames: readonly string[]];
