/** The state of lv: folded (one line with an ellipsis) while `status` is true. */
export interface LvState {
  status: boolean;
}
