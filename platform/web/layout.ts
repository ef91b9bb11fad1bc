// The frame is a phone-width column; layout units divide its width into 750.

export const FRAME_MAX_WIDTH = 480;
const UNITS_PER_FRAME_WIDTH = 750;

/** The frame's width in px: the window's, up to a phone's. */
export function frameWidth(win: Window): number {
  return Math.min(win.innerWidth, FRAME_MAX_WIDTH);
}

/** One layout unit in px. */
export function unitPx(win: Window): number {
  return frameWidth(win) / UNITS_PER_FRAME_WIDTH;
}

/** A length for CSS: "12rpx" in layout units becomes a multiple of the frame's `--rpx`. */
export function cssLength(value: string): string {
  const units = /^(-?[\d.]+)rpx$/.exec(value.trim());
  return units ? `calc(${units[1]} * var(--rpx))` : value;
}
