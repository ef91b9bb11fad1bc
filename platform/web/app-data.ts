import type { AppData } from '../types';

/** The app-wide record, starting from the app's own initial fields. */
export function createAppData(initial: Record<string, unknown>): AppData {
  const record: Record<string, unknown> = { ...initial };
  return {
    get: <T>(key: string) => record[key] as T,
    set(key, value) {
      record[key] = value;
    },
  };
}
