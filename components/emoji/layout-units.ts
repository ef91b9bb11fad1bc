// Layout units: 750 units span the frame's width. The shell draws the app in a phone-width
// column of at most 480 px, so a wide window does not make emoji huge.
import { shell } from '@/platform/shell';

const UNITS_PER_FRAME = 750;
const MAX_FRAME_WIDTH = 480;

/** Whole pixels (at least 1 for a positive size), as inline pictures sit on text lines. */
export function layoutUnitsToPx(units: number): number {
  const frameWidth = Math.min(shell.device.systemInfo().windowWidth, MAX_FRAME_WIDTH);
  const px = Math.round((units * frameWidth) / UNITS_PER_FRAME);
  return units > 0 ? Math.max(1, px) : px;
}

/** A CSS length for a size written as "340rpx" (layout units); other lengths pass unchanged. */
export function cssLength(size: string): string {
  const units = /^\s*(\d+(?:\.\d+)?)rpx\s*$/.exec(size);
  return units ? `calc(var(--rpx, 0.52px) * ${units[1]})` : size;
}
