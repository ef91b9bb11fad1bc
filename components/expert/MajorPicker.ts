// The one-column selector over the majors, around the page's label; "确认" emits
// {index, data: [major, ""]}, as the other one-column pickers do.
import { definePicker } from '@/components/pickers/define-picker';
import { PickerState } from '@/components/pickers/picker-state';
import type { PickerEntry } from '@/components/pickers';
import { EXPERT_MAJORS } from './majors';

export const MajorPicker = definePicker({
  name: 'MajorPicker',
  createState: () =>
    new PickerState<string, PickerEntry, [string, '']>(
      { columnCount: 1, toEntry: (name) => ({ name }), pair: (entry) => [entry?.name ?? '', ''] },
      EXPERT_MAJORS,
    ),
});
