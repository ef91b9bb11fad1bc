// The nine columns whose posts a video can link to, and how a pick is opened: the column's
// my-posts page in select mode.
import { shell } from '@/platform/shell';
import { encodeQuery } from '@/utils/direct';
import { getRouteParams, setGlobalData } from '@/utils/index';
import { navigate } from '@/utils/navigate';
import { isRecord } from '@/utils/record';
import type { ColumnChooserEntry, ColumnSelection } from './types';

export const COLUMN_CHOOSER: readonly ColumnChooserEntry[] = [
  { id: 1, name: '专家智库', url: '/pages/myindexxq/cbds', img: '/static/cbds/jlzx.png' },
  { id: 2, name: '企业大全', url: '/pages/myindexxq/qydq', img: '/static/cbds/qydq.png' },
  { id: 3, name: '船舶船型', url: '/pages/myindexxq/chtk', img: '/static/cbds/cbds.png' },
  { id: 4, name: '期刊阅读', url: '/pages/myindexxq/gjbk', img: '/static/cbds/gjqk.png' },
  { id: 5, name: '行业资讯', url: '/pages/myindexxq/hyzx', img: '/static/cbds/hyzx.png' },
  { id: 6, name: '今日视频', url: '/pages/myindexxq/jrsp', img: '/static/cbds/jrsp.png' },
  { id: 7, name: '交流中心', url: '/pages/myindexxq/jlzx', img: '/static/cbds/cbcx.png' },
  { id: 8, name: '直播互动', url: '/pages/zhibo/mylist', img: '/static/cbds/zhibo.png' },
  { id: 9, name: '名片大全', url: '/pages/namecard/user-list', img: '/static/imgs/namecard.png' },
];

/** The entry's my-posts page in select mode: ?type=<id>&select=1&title=<name>, values encoded. */
export function selectRoute(entry: ColumnChooserEntry): string {
  return `${entry.url}?${encodeQuery({ type: entry.id, select: 1, title: entry.name })}`;
}

/** A my-posts page is in select mode when opened with a type, select "1" and a title. */
export function isSelectMode(query: Record<string, string | undefined>): boolean {
  return Boolean(query.type) && query.select === '1' && Boolean(query.title);
}

/**
 * A row tap of a my-posts page: in select mode (the page's query) the row becomes the app-wide
 * `columnData`, "选择成功" shows and the page goes back. Answers whether it picked; outside select
 * mode it does nothing, and the caller opens the detail.
 */
export function pickForVideo(row: { id: string | number; title?: unknown }, detail: string): boolean {
  const query = getRouteParams();
  if (!isSelectMode(query)) return false;
  const selection: ColumnSelection = {
    midTitle: query.title,
    title: String(row.title ?? ''),
    mid: query.type,
    id: row.id,
    path: detail,
    url: `${detail}?${encodeQuery({ id: row.id })}`,
  };
  setGlobalData('columnData', selection);
  shell.feedback.showToast({ title: '选择成功', icon: 'success' });
  void navigate.back();
  return true;
}

/** The link a stored video carries: its `json` parsed, when that is the text of a record; undefined for any other text. */
export function storedSelection(json: unknown): Partial<ColumnSelection> | undefined {
  if (typeof json !== 'string' || json === '') return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return isRecord(value) ? (value as Partial<ColumnSelection>) : undefined;
  } catch {
    return undefined;
  }
}
