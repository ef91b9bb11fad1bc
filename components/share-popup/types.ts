/** The four share targets: WeChat chat, WeChat moments, Weibo, QQ. */
export type ShareTarget = 'wx' | 'pyq' | 'wb' | 'qq';

/** "row": our four pictures in one row, 100 px high; "grid": the kit's icons two by two, 200 px high. */
export type ShareLayout = 'row' | 'grid';

export interface ShareIcon {
  target: ShareTarget;
  label: string;
  /** Our picture (row layout). */
  src: string;
  /** The control kit's icon name (grid layout). */
  kitIcon: string;
}
