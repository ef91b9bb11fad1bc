// One video of the short-video feed, built on the phone from a row of a list answer.
import { plainScheme, settings } from '@/app/settings';
import { storedSelection, type ColumnSelection } from '@/components/families/column-chooser';
import type { VideoRow } from '@/server/wire';

/** The page's view of an item: built, made current, left by a switch, resumed by a tap. */
export type ItemState = 'pause' | 'play' | 'stop' | 'continue';

export interface FeedItem {
  /** The id of the item's video element; every player operation addresses the item by it. */
  _id: string;
  vid: number;
  uid: number;
  userID: number;
  username: string;
  title: string;
  /** The author's avatar address, "" when the row has none. */
  icon: string;
  picture: string;
  href: string;
  src: string;
  /** The caption. */
  msg: string;
  state: ItemState;
  /** The cover lies over the video. */
  isplay: boolean;
  /** The item has been playing long enough for the overlay's playing state. */
  playIng: boolean;
  like: boolean;
  like_n: number;
  sms_n: number;
  /** 1 when the viewer has collected the video. */
  sc: number;
  sc_count: number;
  /** The linked post; an empty record when there is none. */
  rec: Partial<ColumnSelection>;
  /** The caption is expanded. */
  zkStatus: boolean;
  isShowimage: boolean;
  isShowProgressBarTime: boolean;
}

/**
 * The linked post of a row's json. Text that is not a JSON record links nothing, so one bad row
 * does not cost the viewer the whole page of videos.
 */
export function parseLink(json: unknown): Partial<ColumnSelection> {
  return storedSelection(json) ?? {};
}

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export function buildFeedItem(row: VideoRow): FeedItem {
  const cover = plainScheme(settings.publicFileBaseUrl) + row.picture;
  return {
    _id: `AAAA${row.id}`,
    vid: row.id,
    uid: row.uid,
    userID: row.uid,
    username: row.nickname,
    title: row.nickname,
    icon: row.icon ? settings.publicFileBaseUrl + row.icon : '',
    picture: cover,
    href: cover,
    src: settings.publicFileBaseUrl + row.video,
    msg: row.title,
    state: 'pause',
    isplay: true,
    playIng: false,
    like: false,
    like_n: count(row.agree),
    sms_n: count(row.pl_count),
    sc: row.sc_status === 1 ? 1 : 0,
    sc_count: count(row.sc_count),
    rec: parseLink(row.json),
    zkStatus: false,
    isShowimage: false,
    isShowProgressBarTime: false,
  };
}

/** A time of t seconds as minutes and seconds, each at least two digits: 75.6 s is "01:15". */
export function timeLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** iPhones after the 8 lose 32 px of each cell to the home indicator. */
const FULL_HEIGHT_IPHONES = ['iPhone6', 'iPhone6s', 'iPhone7', 'iPhone8'];

/** The px taken off the screen height for each cell (`deleteHeight`). */
export function cellInset(osName: string, model = ''): number {
  return osName === 'iOS' && !FULL_HEIGHT_IPHONES.includes(model) ? 32 : 0;
}
