/*
 * Mounts two pages that stand outside the normal navigation and checks that they show a title,
 * leave by the back arrow and send no request. The fake shell is rebuilt before each case, so its
 * lists hold just what that page did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import ShipyardLocation from './hhdt.vue';
import LocateMockup from './qydw.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('pages that no control opens', () => {
  // The two arrows behave differently: hhdt steps back one page, while qydw opens the shipsmaster
  // index as a new page on top.
  it.each([
    ['/pages/issues/hhdt', ShipyardLocation, '船企定位', { kind: 'navigateBack', delta: 1 }],
    ['/pages/issues/qydw', LocateMockup, '企业定位', { kind: 'navigateTo', url: '/pages/shipsmaster/index' }],
  ] as [string, Component, string, object][])(
    'should show %s under its own bar, send nothing, and leave by its back arrow',
    async (route, page, title, back) => {
      const wrapper = await mountPage(fake, page, route);
      expect(wrapper.find('.van-nav-bar__title').text()).toBe(title);
      await wrapper.find('.van-nav-bar__left').trigger('click');
      expect([fake.navigations, fake.requests.sent]).toEqual([[back], []]);
    },
  );

  it('should let "发布" of the locating mock-up do nothing', async () => {
    const wrapper = await mountPage(fake, LocateMockup, '/pages/issues/qydw');
    // A filled field rules out an empty input as the reason why the button does nothing.
    await wrapper.find('.van-field input').setValue('海丰船舶');
    await wrapper.find('.locate-mockup__publish').trigger('click');
    expect([fake.navigations, fake.requests.sent, fake.toasts]).toEqual([[], [], []]);
  });
});
