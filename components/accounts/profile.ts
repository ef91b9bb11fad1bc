// The logged-in user's profile: loading it, showing its sex and pictures, reading an upload.
import { settings } from '@/app/settings';
import { directGet } from '@/utils/direct';
import { getUserId } from '@/utils/user';
import type { ProfileData, UserProfile } from './types';

export interface SexOption {
  value: 0 | 1 | 2;
  text: string;
}

export const SEX_OPTIONS: readonly SexOption[] = [
  { value: 0, text: '保密' },
  { value: 1, text: '男' },
  { value: 2, text: '女' },
];

/** The label of the numbers 0, 1 and 2 only; any other value (a text too) shows nothing. */
export function sexLabel(sex: unknown): string {
  return SEX_OPTIONS.find((option) => option.value === sex)?.text ?? '';
}

/** A stored path's address in the public file store; "" for no path. */
export function fileUrl(path: string | undefined): string {
  if (!path) return '';
  return path.includes('http') ? path : settings.publicFileBaseUrl + path;
}

/** The stored user's profile; undefined without a user, a record or an answer. */
export async function loadProfile(): Promise<UserProfile | undefined> {
  const uid = getUserId();
  if (uid === undefined || uid === null || uid === '') return undefined;
  const record = (await directGet<ProfileData>('/picture/grzx', { uid }))?.data?.['0'];
  return typeof record === 'object' && record !== null ? record : undefined;
}
