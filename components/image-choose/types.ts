/** Picture paths in display order; the first is the cover. `changes` carries a new one after every change. */
export type ImageList = string[];

/** The type of the `changes` prop, which is accepted and unused (callers listen to the event). */
export type ImageListHandler = (list: ImageList) => void;
