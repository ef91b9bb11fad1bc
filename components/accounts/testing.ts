// For the account pages' unit tests only: mounts a page as the shell would open it.
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import type { PageHooks, Query } from '@/platform/types';
import $ut from '@/utils/index';
import { $rget, $rpost } from '@/utils/request';

/** Mounts the page, then runs onLoad(query) and onShow as the page stack does. */
export async function openTestPage(page: Component, query: Query = {}) {
  const wrapper = mount(page, {
    attachTo: document.body,
    global: { config: { globalProperties: { $ut, $rget, $rpost } as never } },
  });
  const hooks = page as PageHooks;
  hooks.onLoad?.call(wrapper.vm, query);
  hooks.onShow?.call(wrapper.vm);
  await flushPromises();
  return wrapper;
}

/** The answer of an envelope with HTTP 200. */
export const answered = (body: unknown) => ({ statusCode: 200, data: body, header: {} });
