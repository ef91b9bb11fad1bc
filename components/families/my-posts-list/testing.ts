// Unit-test setup of the my-posts pages: the server's answers, the paths the page asked, and the
// buttons behind a row of `MyPostsScreen`.
import type { VueWrapper } from '@vue/test-utils';
import type { FakeShell } from '@/platform/fake';

/** An answer as the server gives it: HTTP 200 with the envelope's code (200 unless given). */
export const envelope = (data: unknown, code: number | string = 200) => ({ statusCode: 200, data: { code, msg: 'success', data }, header: {} });

/** The API paths the page asked, in order, without the origin and `/api`. */
export const apiPaths = (fake: FakeShell) => fake.requests.sent.map((r) => r.url.replace(/^.*\/api/, ''));

export interface MyPostsAnswers {
  /** `page_size` of every list answer: 1 by default. */
  pages?: number;
  /** `count` of every list answer: the number of rows by default. */
  count?: number;
  /** Part of the delete's address: `/Common/delete` by default. */
  remove?: string;
  /** The delete's envelope code: 200 by default. */
  removeCode?: number | string;
}

/**
 * Answers the personal list (every address containing `list`) with `rows`, or with the rows of
 * the page asked (`?page=`, 1 when absent), and the column's delete as done.
 */
export function answerMyPosts(
  fake: FakeShell,
  list: string,
  rows: readonly object[] | ((page: number) => readonly object[]),
  { pages = 1, count, remove = '/Common/delete', removeCode = 200 }: MyPostsAnswers = {},
): void {
  fake.requests.answer(({ url }) => {
    if (url.includes(list)) {
      const page = Number(new URL(url).searchParams.get('page') ?? 1);
      const shown = typeof rows === 'function' ? rows(page) : rows;
      return envelope({ list: shown, page_size: pages, count: count ?? shown.length });
    }
    if (url.includes(remove)) return envelope([], removeCode);
    return undefined;
  });
}

/** A row's "修改" (or the page's first button) and "删除" behind it: the first row's unless given. */
export function swipeButton(page: VueWrapper, button: 'edit' | 'delete', row = 0) {
  return page.findAll('.my-posts-screen__action')[row * 2 + (button === 'edit' ? 0 : 1)];
}

/** Answers the next confirmation dialog with "确定". */
export function confirmNext(fake: FakeShell): void {
  fake.modalAnswers.push({ confirm: true, cancel: false });
}
