import type { SubWindows } from '../types';
import type { PageStackModel } from './page-stack';

/** Shows, hides and places the sub-windows of the top page, by the ids its route declares. */
export function createSubWindows(stack: PageStackModel<unknown>): SubWindows {
  return {
    show(id, animation = {}) {
      stack.updateWindow(id, (state) => {
        state.visible = true;
        state.animation = animation;
      });
    },
    hide(id, animation = {}) {
      stack.updateWindow(id, (state) => {
        state.visible = false;
        state.animation = animation;
      });
    },
    setStyle(id, style) {
      stack.updateWindow(id, (state) => {
        state.style = { ...state.style, ...style };
      });
    },
  };
}
