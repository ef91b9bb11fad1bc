import type { ComponentPublicInstance, VNode } from 'vue';
import type { PageHooks } from '../types';
import type { HookTarget } from '../web/page-life';

/** Calls the page hooks that a component declares among its options, on its instance. */
export function hookTargetOf(vnode: VNode): HookTarget {
  const instance = vnode.component!.proxy as ComponentPublicInstance;
  return {
    call(hook, args) {
      const fn = (instance.$options as PageHooks)[hook] as ((...a: unknown[]) => unknown) | undefined;
      return typeof fn === 'function' ? fn.apply(instance, args) : undefined;
    },
  };
}
