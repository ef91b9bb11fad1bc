// Dragging the "+": the finger's offset from where the touch began, added to the offset kept
// from earlier drags. The button starts at its home place (20 px from the right and bottom
// edges), so an offset stays within [size + gap - frame, gap] on each axis: the whole circle
// remains on screen, however far the finger goes.
import { BUTTON_SIZE_PX, EDGE_GAP_PX, type DragState, type Point, type Viewport } from './types';

export function newDrag(): DragState {
  return { start: { x: 0, y: 0 }, offset: { x: 0, y: 0 }, dragging: false };
}

function within(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function clampOffset(offset: Point, viewport: Viewport): Point {
  const reach = BUTTON_SIZE_PX + EDGE_GAP_PX;
  return {
    x: within(offset.x, reach - viewport.width, EDGE_GAP_PX),
    y: within(offset.y, reach - viewport.height, EDGE_GAP_PX),
  };
}

function moved(drag: DragState, point: Point): Point {
  return { x: drag.offset.x + point.x - drag.start.x, y: drag.offset.y + point.y - drag.start.y };
}

export function dragStart(drag: DragState, point: Point): void {
  drag.start = { ...point };
}

/** The offset to show while the finger moves. */
export function dragMove(drag: DragState, point: Point, viewport: Viewport): Point {
  drag.dragging = true;
  return clampOffset(moved(drag, point), viewport);
}

/** Keeps the offset where the finger left the button; answers whether this touch was a drag. */
export function dragEnd(drag: DragState, point: Point, viewport: Viewport): boolean {
  if (!drag.dragging) return false;
  drag.offset = clampOffset(moved(drag, point), viewport);
  drag.dragging = false;
  return true;
}
