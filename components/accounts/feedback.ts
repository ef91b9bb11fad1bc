// What the account pages tell the user: text-only toasts at the bottom of the screen.
import { shell } from '@/platform/shell';
import { answeredOk, msgText } from '@/utils/answer';
import type { DirectAnswer } from '@/utils/direct';

export const NETWORK_FAILURE = '网络异常';
/** An answered failure that carries no message of its own. */
export const UNEXPLAINED_FAILURE = '操作失败';

export function toast(title: string): void {
  shell.feedback.showToast({ title, icon: 'none', position: 'bottom' });
}

/** The server's message; "网络异常" when nothing came back. */
function messageOf(answer: DirectAnswer | undefined): string {
  if (!answer) return NETWORK_FAILURE;
  const text = msgText(answer.msg);
  if (text) return text;
  return answeredOk(answer) ? '' : UNEXPLAINED_FAILURE;
}

/** Shows the answer's message, whatever its code; a success without one shows nothing. */
export function toastAnswer(answer: DirectAnswer | undefined): void {
  const text = messageOf(answer);
  if (text) toast(text);
}
