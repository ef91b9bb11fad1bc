export interface Point {
  x: number;
  y: number;
}

/** The room the button moves in: the frame's width and height in px. */
export interface Viewport {
  width: number;
  height: number;
}

/** One drag of the button; each button instance (so each page instance) starts at zero. */
export interface DragState {
  /** Page coordinates where the current touch began. */
  start: Point;
  /** The offset kept from earlier drags. */
  offset: Point;
  dragging: boolean;
}

/** The look of the global `touch` class: a 45 px circle 20 px from the right and bottom. */
export const BUTTON_SIZE_PX = 45;
export const EDGE_GAP_PX = 20;
