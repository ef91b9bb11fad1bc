import type { ComponentPublicInstance } from 'vue';
import type { Query } from '@/platform/types';
import type { PayPurpose } from '@/reference/pay-purposes';

/** What a collect sends to POST /picture/personal_collection; the favourites tab opens "/" + url_link. */
export interface FavouriteRecord {
  title: string;
  uid: string | number;
  /** The page's link path: its route without the leading "/" and its encoded query. */
  url_link: string;
  /** A stored public-file path (or a full address); absent where a column collects no picture. */
  picture?: string;
}

/** A detail record as the family reads it; each page narrows it to its column's record. */
export type DetailRecord = Record<string, unknown>;

/** When a page loads its record: once mounted, on every show, or once in onLoad. */
export type DetailLoadTime = 'mounted' | 'show' | 'load';

export interface DetailLoad<N extends string = string> {
  /** The load handler's name: `qbe` on the news pages, `jljxsd`, `jzymd` elsewhere. */
  handler: N;
  when: DetailLoadTime;
  /** GET endpoint whose `data.list` is the record; a function reads it from the page (the ad slots' prop). */
  endpoint: string | ((vm: DetailVm) => string);
  /** Sends the page's query option `id` (the ad slots send nothing). */
  byId: boolean;
  /** Where the record sits in the answer: `data.list` by default, or the `data` itself (the association activities). */
  from?: 'list' | 'data';
}

/** The tip's order text and purpose. */
export interface TipOrder {
  SetBody: string;
  nologin_type: PayPurpose;
}

export interface DetailActionBarConfig<N extends string = string> {
  load: DetailLoad<N>;
  /** The state field that holds the record: `movies` by default. */
  record?: string;
  /** The record's HTML body field: `content` by default. */
  body?: string;
  /** The record's picture field, shared and collected: `picture` by default; a function names it by the page (a job post's or a résumé's). */
  picture?: string | ((vm: DetailVm) => string);
  /** The record's field shared as the summary: `company` by default; a function names it by the page. */
  summary?: string | ((vm: DetailVm) => string);
  /** The shared picture's address from the stored value: `publicFileUrl` by default (`image` where records keep full addresses). */
  pictureUrl?: (stored: string) => string;
  /** Send the picture with a collect; true by default (the ad slots collect none). */
  collectPicture?: boolean;
  /** The column's publish form (or one the page names: a meeting's or an exhibition's) and whether the certification gate runs first. */
  publish: { route: string | ((vm: DetailVm) => string); gate: boolean };
  /** The tip: the order text and purpose, or the page's choice of them; the record's id is the tid. */
  tip: TipOrder | ((vm: DetailVm) => TipOrder);
  /** Load the record again after a collect was answered; true by default. */
  reloadAfterCollect?: boolean;
}

/** The state the family keeps, under the names the pages use. */
export interface DetailFields {
  /** The record's body after the rewrite and the sanitiser; what the fold shows. */
  article_content: string;
  /** The share popup is open. */
  fxo: boolean;
  /** The link path, built at every collect and share. */
  nmlgb: string;
  /** The query the page was opened with, decoded once by the shell. */
  pageQuery: Query;
}

/** What a page is to the family's handlers: its state and the two instance helpers they use. */
export type DetailView = DetailFields & Pick<ComponentPublicInstance, '$refs' | '$nextTick'>;

/** Inside the family: the page with its column's fields reachable by name. */
export type DetailVm = DetailView & Record<string, unknown>;
