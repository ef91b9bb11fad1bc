// `messageList(kind)`: the options of a mailbox page (system or customer messages): the plain
// paged list with the count test, the swipe delete and the opening of a message.
import { pagedSearchList, type PagedSearchVm } from '@/components/families/paged-search-list';
import { shell } from '@/platform/shell';
import { answeredOk, refusalText } from '@/utils/answer';
import { directGet, directPost } from '@/utils/direct';
import { navigate } from '@/utils/navigate';
import { getUserId } from '@/utils/user';
import { openUrl } from '@/utils/index';
import type { MessageRecord } from './types';

const MESSAGE_DETAIL_ROUTE = '/pages/issue/khxxxq';
/** Answers a message's detail; the server marks the message read for the session user. */
export const MESSAGE_DETAIL_ENDPOINT = '/picture/consumption_detail';
const MESSAGE_DELETE_ENDPOINT = '/picture/personal_inform_delete';

export type MailboxKind = 'system' | 'customer';

const MAILBOXES: Record<MailboxKind, { first: string; next: string }> = {
  system: { first: '/picture/system_index', next: '/picture/page_system_index' },
  customer: { first: '/picture/customer_index', next: '/picture/page_customer_index' },
};

const LOOK_ICONS: Record<string, string> = { '1': '/static/kh.png', '2': '/static/xt.png' };

/** The row's icon by its `look`; "" (no icon) for any other value. */
export function lookIcon(look: unknown): string {
  return LOOK_ICONS[String(look)] ?? '';
}

export type MessageListVm = PagedSearchVm & { movies: MessageRecord[]; uid: string | number };

const detailUrl = (id: number) => `${MESSAGE_DETAIL_ROUTE}?id=${encodeURIComponent(id)}`;
export function messageList(kind: MailboxKind) {
  const list = pagedSearchList({
    firstLoad: 'show',
    firstPage: 'ctnd',
    singlePage: 'count',
    pagers: { 1: 'gotofy' },
    endpoints: [{ mode: 1, ...MAILBOXES[kind], sends: { uid: 'uid' } }],
    back: 'tapcode',
  });

  const methods = {
    ...list.methods,
    // Without a stored user there is no mailbox to ask for.
    ctnd(this: MessageListVm) {
      this.uid = getUserId() ?? '';
      if (this.uid === '') return Promise.resolve();
      return list.methods.ctnd.call(this);
    },
    async gotoxq(this: MessageListVm, id: number) {
      const answer = await directPost(MESSAGE_DELETE_ENDPOINT, { id });
      // A failed transfer changed nothing on the server, so the list stays as it is.
      if (!answer) return;
      shell.feedback.showToast({ title: answeredOk(answer) ? '删除成功' : refusalText(answer, '删除失败'), icon: 'none', position: 'bottom' });
      await (this as unknown as { ctnd(): Promise<void> }).ctnd();
    },
    async gotuinformation(this: MessageListVm, row: MessageRecord) {
      if (kind === 'customer') return navigate.to(detailUrl(row.id));
      // Asked first so the message counts as read, whatever the answer.
      await directGet(MESSAGE_DETAIL_ENDPOINT, { id: row.id });
      if (row.link === 1) return navigate.to(detailUrl(row.id));
      openUrl(row.url_link);
    },
  };

  return {
    data: () => ({ ...list.data(), movies: [] as MessageRecord[], uid: '' as string | number }),
    methods,
    onShow: list.onShow,
    onReachBottom: list.onReachBottom,
  };
}
