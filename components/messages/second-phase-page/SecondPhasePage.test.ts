/*
 * Four routed pages are mounted in turn on a fake shell that records navigations and requests.
 * Each case reads the rendered title and notice, triggers the left side of the nav bar and then
 * compares the fake's records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Two from '@/pages/myindexmessage/two.vue';
import Shtre from '@/pages/myindexmessage/shtre.vue';
import Fore from '@/pages/myindexmessage/fore.vue';
import OtherUser from '@/pages/taindex/index.vue';

let fake: FakeShell;

beforeEach(() => {
  // Reinstalled for each case, because the exact comparisons below would fail on records left by
  // another page.
  fake = installFakeShell();
});

describe('SecondPhasePage', () => {
  it.each<[string, Component, string]>([
    ['/pages/myindexmessage/two', Two, '发布信息'],
    ['/pages/myindexmessage/shtre', Shtre, '我的数据'],
    ['/pages/myindexmessage/fore', Fore, '进入查看'],
    ['/pages/taindex/index', OtherUser, '他人主页'],
  ])('should show only its title and the notice on %s, and go back on the arrow', async (route, page, title) => {
    const wrapper = await mountPage(fake, page, route);
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title);
    expect(wrapper.find('.second-phase-page__text').text()).toBe('第二阶段进行');
    await wrapper.find('.van-nav-bar__left').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateBack', delta: 1 }]);
    // Checked after the tap, so it covers mounting as well as going back.
    expect(fake.requests.sent).toEqual([]);
  });
});
