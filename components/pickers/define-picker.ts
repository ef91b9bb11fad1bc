// Makes a picker component from a state factory: each instance creates its own state, so two
// pages showing the same picker keep separate choices.
import { defineComponent, h, toRaw } from 'vue';
import PickerView from './PickerView.vue';
import type { PickerState } from './picker-state';
import type { PickerChange, PickerEntry } from './types';

// The factory needs only what every picker state offers, whatever its entries.
type AnyPickerState = PickerState<unknown, PickerEntry, [unknown, unknown]>;

export interface PickerDefinition<S extends AnyPickerState, P> {
  name: string;
  createState(): S;
  /** Runs once the columns are built (the role pickers ask for their list). */
  load?(state: S): void;
  /** The change payload; the state's confirmed choice by default. */
  change?(state: S): P;
}

export function definePicker<S extends AnyPickerState, P = PickerChange<S['selection']>>(definition: PickerDefinition<S, P>) {
  const change = definition.change ?? ((state: S) => state.bindPickerChange() as P);
  return defineComponent({
    name: definition.name,
    emits: { change: (_payload: P) => true },
    data() {
      return { picker: definition.createState() };
    },
    created() {
      this.initSelect();
      definition.load?.(this.picker as S);
    },
    methods: {
      initSelect(): void {
        this.picker.initSelect();
      },
      columnchange(detail: { column: number; value: number }): void {
        this.picker.columnchange(detail);
      },
      bindPickerChange(): void {
        // The raw state, so the page receives plain records rather than reactive proxies.
        this.$emit('change', change(toRaw(this.picker) as S));
      },
    },
    render() {
      return h(
        PickerView,
        { columns: this.picker.array, value: this.picker.value, onColumnchange: this.columnchange, onConfirm: this.bindPickerChange },
        this.$slots,
      );
    },
  });
}
