// The six pickers. A page places one around its label and listens to change.
import { definePicker } from './define-picker';
import { CARD_CATEGORIES_URL, POSITIONS_URL, createRolePickerState, createRolePickersState, loadRoleList } from './role-pickers';
import { categoryChange, createCategoryIdPickerState, createCategoryPickerState, createShipTypePickerState } from './tree-pickers';

export type * from './types';
export { default as RegionPicker } from './RegionPicker.vue';

export const CategoryPicker = definePicker({
  name: 'CategoryPicker',
  createState: createCategoryPickerState,
  change: categoryChange,
});

export const CategoryIdPicker = definePicker({ name: 'CategoryIdPicker', createState: createCategoryIdPickerState });

export const ShipTypePicker = definePicker({ name: 'ShipTypePicker', createState: createShipTypePickerState });

export const RolePickers = definePicker({
  name: 'RolePickers',
  createState: createRolePickersState,
  load: (state) => void loadRoleList(state, CARD_CATEGORIES_URL),
});

export const RolePicker = definePicker({
  name: 'RolePicker',
  createState: createRolePickerState,
  load: (state) => void loadRoleList(state, POSITIONS_URL),
});
