export const wButtonProps = {
  /** The label, such as "登 录". */
  text: { type: String, default: '' },
  /** Busy: the spinner shows and taps are not passed on. */
  rotate: { type: Boolean, default: false },
} as const;
