import { shell } from '@/platform/shell';
import type { ToastOptions } from '@/platform/types';
import { navigate } from './navigate';

/** Long enough for a 1500 ms toast to be read before the caller moves on. */
export const TOAST_PAUSE_MS = 1500;
/** How long a form's success toast shows before the form goes back. */
const BACK_AFTER_MS = 1000;

export function sleep(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, TOAST_PAUSE_MS));
}

/** A text-only toast of 1500 ms; `then` runs once the pause is over. */
export function showToast(title: string, then?: () => void, options: Partial<ToastOptions> = {}): void {
  shell.feedback.showToast({ title, duration: TOAST_PAUSE_MS, icon: 'none', ...options });
  if (then) void sleep().then(then);
}

/**
 * Goes back one page once a success toast has shown, bound to the life of the component's page: a
 * page the user has left meanwhile must not close the page below it.
 */
export function backAfterToast(component: object, ms = BACK_AFTER_MS): void {
  shell.nav.scopeOf(component).setTimeout(() => void navigate.back(), ms);
}
