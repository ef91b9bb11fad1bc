// The state every picker keeps: the selected indexes, the columns shown and the selection
// pair. One class for the five pickers; each is a configuration of it.
import type { PickerChange, PickerEntry, PickerValue } from './types';

export interface PickerConfig<N, E extends PickerEntry, D extends [unknown, unknown]> {
  /** 2: groups and the selected group's children; 1: a flat list. */
  columnCount: 1 | 2;
  /** How a source node is shown in a column. */
  toEntry(node: N): E;
  /** The children of a group (two-column pickers). */
  children?(node: N): readonly N[];
  /** The selection pair read off the selected entries; absent entries give empty values. */
  pair(group: E | undefined, child: E | undefined): D;
}

export class PickerState<N, E extends PickerEntry, D extends [unknown, unknown]> {
  value: PickerValue = [0, 0];
  array: E[][] = [];
  selection: D;
  /** The tree, or the list the server sent (empty until it arrives). */
  source: readonly N[];

  private readonly config: PickerConfig<N, E, D>;

  constructor(config: PickerConfig<N, E, D>, source: readonly N[] = []) {
    this.config = config;
    this.source = source;
    this.selection = config.pair(undefined, undefined);
  }

  initSelect(): void {
    this.value = [0, 0];
    this.updateSourceDate();
    this.updateAddressDate();
  }

  /** Replaces the source (a role list that arrived) and shows it from the current indexes. */
  setSource(source: readonly N[]): void {
    this.source = source;
    this.updateSourceDate();
    this.updateAddressDate();
  }

  columnchange({ column, value }: { column: number; value: number }): void {
    this.updateSelectIndex(column, value);
    this.updateSourceDate();
    this.updateAddressDate();
  }

  updateSelectIndex(column: number, index: number): void {
    const value: PickerValue = [...this.value];
    value[column] = index;
    // Another group has other children: start them again at the first.
    if (column === 0) value[1] = 0;
    this.value = value;
  }

  updateSourceDate(): void {
    const { columnCount, toEntry, children } = this.config;
    const groups = this.source.map(toEntry);
    if (columnCount === 1 || !children) {
      this.array = [groups];
      return;
    }
    const group = this.source[this.value[0]];
    this.array = [groups, group === undefined ? [] : children(group).map(toEntry)];
  }

  updateAddressDate(): void {
    const [group, child] = this.array;
    this.selection = this.config.pair(group?.[this.value[0]], child?.[this.value[1]]);
  }

  /** The confirmed choice, as copies the caller may keep. */
  bindPickerChange(): PickerChange<D> {
    return { index: [...this.value], data: [...this.selection] as D };
  }
}
