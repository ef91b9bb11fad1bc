// The comment tree of an exchange post as the detail shows it: every comment and reply with its
// text turned into display HTML, emoji tokens as pictures.
import { convert, type ToHtmlOptions } from '@/components/emoji';
import type { CommentNode, CommentReply } from '@/server/wire';

export const COMMENT_EMOJI: Readonly<ToHtmlOptions> = {
  classes: ['img-class-1', 'img-class-2'],
  styles: { 'vertical-align': 'text-bottom' },
  width: 40,
  height: 40,
};

export type ShownReply = CommentReply & { html: string };
export type ShownComment = Omit<CommentNode, 'child_1'> & { html: string; child_1: ShownReply[] };

/**
 * A comment's plain text as display HTML. The conversion escapes everything around the emoji
 * pictures, so the result may go into v-html as it is; escaping it again would show the
 * pictures' markup as text.
 */
export function commentHtml(content: unknown): string {
  return convert.toHtml(typeof content === 'string' ? content : '', false, { ...COMMENT_EMOJI });
}

/** The tree with `html` on every node; a thread without `child_1` has no replies. */
export function showComments(res: readonly CommentNode[]): ShownComment[] {
  return res.map((comment) => ({
    ...comment,
    html: commentHtml(comment.content),
    child_1: (comment.child_1 ?? []).map((reply) => ({ ...reply, html: commentHtml(reply.content) })),
  }));
}

/** Whether an entry is the stored user's own: a number and its decimal text are the same uid. */
export function isOwnEntry(entryUid: unknown, storedUid: unknown): boolean {
  if (storedUid === undefined || storedUid === null || storedUid === '') return false;
  return String(entryUid) === String(storedUid);
}
