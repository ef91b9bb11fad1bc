// Mounts a page as the shell opens it, for the family instances' unit tests: on the fake stack
// with its query, `onLoad(query)` and `onShow` before the first render, `onReady` after it.
import { flushPromises, mount, type DOMWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import AuthModal from '@/components/auth-modal/AuthModal.vue';
import EditorTool from '@/components/editor-tool';
import type { FakeShell } from '@/platform/fake';
import type { PageHooks, Query } from '@/platform/types';
import $ut from '@/utils/index';

export async function mountPage(fake: FakeShell, page: Component, route: string, query: Query = {}) {
  fake.stack.push({ route, query });
  const hooks = page as PageHooks;
  const wrapper = mount(page, {
    global: {
      // The components that start-up registers app-wide.
      components: { 'auth-modal': AuthModal, 'eidtor-tool': EditorTool },
      config: { globalProperties: { $ut } as never },
      mixins: [
        {
          // The page is the one component right under the test's root.
          beforeMount(this: { $parent: unknown; $root: unknown }) {
            if (this.$parent === null || this.$parent !== this.$root) return;
            hooks.onLoad?.call(this, query);
            hooks.onShow?.call(this);
          },
        },
      ],
    },
  });
  hooks.onReady?.call(wrapper.vm);
  await flushPromises();
  return wrapper;
}

/** Closes a mounted page as the shell does (onUnload, then its scope ends) and unmounts it. */
export function unloadPage(fake: FakeShell, wrapper: { vm: object; unmount(): void }): void {
  fake.unload(wrapper.vm);
  wrapper.unmount();
}

/**
 * Taps a control whose handler runs the certification gate first. The gate's refusal ends the
 * handler by throwing; this answers its message, or "" when the gate let the user through.
 */
export async function tapPastGate(control: DOMWrapper<Element>): Promise<string> {
  try {
    await control.trigger('click');
    return '';
  } catch (refusal) {
    return refusal instanceof Error ? refusal.message : String(refusal);
  }
}
