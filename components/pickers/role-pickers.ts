// The two one-column pickers over lists the server sends.
import { $rget } from '@/utils/request';
import { PickerState } from './picker-state';
import type { CardCategory, PickerEntry, Position, RoleListData } from './types';

export const CARD_CATEGORIES_URL = '/picture/mpqy_type';
export const POSITIONS_URL = '/picture/zy_type';

export type RolePickerState<T extends PickerEntry> = PickerState<T, T, [T | '', '']>;

// Column 0 holds the entries as the server sent them, so change hands them back unchanged.
function roleState<T extends PickerEntry>(): RolePickerState<T> {
  return new PickerState<T, T, [T | '', '']>({
    columnCount: 1,
    toEntry: (entry) => entry,
    pair: (entry) => [entry ?? '', ''],
  });
}

export const createRolePickersState = () => roleState<CardCategory>();

export const createRolePickerState = () => roleState<Position>();

/** Asks for the list and shows it; a failed request leaves the column empty (the request has shown its toast). */
export async function loadRoleList<T extends PickerEntry>(state: RolePickerState<T>, url: string): Promise<void> {
  let answer: RoleListData<T> | undefined;
  try {
    answer = await $rget<RoleListData<T>>(url);
  } catch {
    return;
  }
  const list = answer?.list;
  state.setSource(Array.isArray(list) ? list : []);
}
