/*
 * Mounts the appointment page with a stored user and checks its title, that its back arrow goes
 * back one page, and that nothing is requested, even after the tap on the arrow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Appointment from './lxr.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
});

describe('appointment page', () => {
  it('should show 预约洽谈 under its own bar, send nothing, and leave by its back arrow', async () => {
    const wrapper = await mountPage(fake, Appointment, '/pages/hhdt/lxr');
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('预约洽谈');
    await wrapper.find('.van-nav-bar__left').trigger('click');
    expect([fake.navigations, fake.requests.sent]).toEqual([[{ kind: 'navigateBack', delta: 1 }], []]);
  });
});
