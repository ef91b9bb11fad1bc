// The comment tree of an exchange post as the detail shows it: every comment and reply with its
// text cut into pieces, emoji tokens as pictures.
import { convert, type EmojiPiece, type ToHtmlOptions } from '@/components/emoji';
import type { CommentNode, CommentReply } from '@/server/wire';

const COMMENT_EMOJI: Readonly<ToHtmlOptions> = {
  classes: ['img-class-1', 'img-class-2'],
  styles: { 'vertical-align': 'text-bottom' },
  width: 40,
  height: 40,
};

export type ShownReply = CommentReply & { pieces: EmojiPiece[] };
export type ShownComment = Omit<CommentNode, 'child_1'> & { pieces: EmojiPiece[]; child_1: ShownReply[] };

/** A comment's plain text with its emoji tokens as pictures. */
function commentPieces(content: unknown): EmojiPiece[] {
  return convert.toPieces(typeof content === 'string' ? content : '', false, { ...COMMENT_EMOJI });
}

/** The tree with `pieces` on every node; a thread without `child_1` has no replies. */
export function showComments(res: readonly CommentNode[]): ShownComment[] {
  return res.map((comment) => ({
    ...comment,
    pieces: commentPieces(comment.content),
    child_1: (comment.child_1 ?? []).map((reply) => ({ ...reply, pieces: commentPieces(reply.content) })),
  }));
}

/** Whether an entry is the stored user's own: a number and its decimal text are the same uid. */
export function isOwnEntry(entryUid: unknown, storedUid: unknown): boolean {
  if (storedUid === undefined || storedUid === null || storedUid === '') return false;
  return String(entryUid) === String(storedUid);
}
