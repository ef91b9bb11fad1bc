import type { ComponentInternalInstance, ComponentPublicInstance, VNode } from 'vue';
import type { PageHooks } from '../types';
import type { HookTarget, PageLife } from '../web/page-life';

/** Calls the page hooks that a component declares among its options, on its instance. */
function hookTargetOf(vnode: VNode): HookTarget {
  const instance = vnode.component!.proxy as ComponentPublicInstance;
  return {
    call(hook, args) {
      const fn = (instance.$options as PageHooks)[hook] as ((...a: unknown[]) => unknown) | undefined;
      return typeof fn === 'function' ? fn.apply(instance, args) : undefined;
    },
  };
}

const lives = new WeakMap<ComponentInternalInstance, PageLife>();

/** The page's (or sub-window's) instance receives its hooks, and its components find its life. */
export function attachLife(vnode: VNode, life: PageLife): void {
  lives.set(vnode.component!, life);
  life.attach(hookTargetOf(vnode));
}

/** The life of the nearest page or sub-window around a component instance. */
export function lifeOfComponent(component: object): PageLife | undefined {
  let instance: ComponentInternalInstance | null = (component as Partial<ComponentPublicInstance>).$ ?? null;
  while (instance) {
    const life = lives.get(instance);
    if (life) return life;
    instance = instance.parent;
  }
  return undefined;
}
