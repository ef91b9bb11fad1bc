/*
 * Exercises the gate the way a page meets it: a small page calls checkGate first in its handler
 * and emits published only if that call returns. A published event therefore means the user was
 * let through, while a throw without the event means the handler was cut short. The stored user is
 * set on a fake shell before the handler runs, and page changes are read back from that shell's
 * navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { checkGate } from '@/utils/gate';
import AuthModal from './AuthModal.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

// Mounted pages are attached to the real body and not unmounted by the tests, so leftover dialogs
// must be cleared before the next one.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

// A page as pages use the gate: the component under the reference, the check first in the handler.
const Page = defineComponent({
  components: { AuthModal },
  props: { needAuth: { type: Boolean, default: true } },
  emits: ['published'],
  template: '<div><auth-modal ref="authModal" /></div>',
  methods: {
    publish() {
      checkGate(this, this.needAuth);
      this.$emit('published');
    },
  },
});

function mountPage(needAuth = true) {
  return mount(Page, { props: { needAuth }, attachTo: document.body });
}

describe('auth-modal', () => {
  it.each([
    ['a verified user', { uid: 7, examine: 1 }, true],
    ['any logged-in user when verification is not needed', { uid: 7, examine: 0 }, false],
  ])('should let %s through', (_name, user, needAuth) => {
    fake.login(user);
    const page = mountPage(needAuth);
    page.vm.publish();
    expect(page.emitted('published')).toHaveLength(1);
    expect(fake.navigations).toEqual([]);
  });

  // Both values of needAuth are tried because a login is required either way; the flag only
  // decides whether verification is asked for too.
  it.each([true, false])('should open the login page and stop the handler when nobody is logged in (needAuth %s)', (needAuth) => {
    const page = mountPage(needAuth);
    expect(() => page.vm.publish()).toThrow('用户没有登录');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]);
    expect(page.emitted('published')).toBeUndefined();
  });

  // Only the number 1 counts as verified, so the text "1" is stopped. The throw comes at once, but
  // the dialog is drawn on Vue's next update, hence the $nextTick before looking for it.
  it('should show the dialog and stop the handler for examine as the text "1"', async () => {
    fake.login({ uid: 7, examine: '1' });
    const page = mountPage();
    expect(() => page.vm.publish()).toThrow('用户没有认证');
    await page.vm.$nextTick();
    const dialog = page.find('.van-dialog');
    expect(dialog.isVisible()).toBe(true);
    expect(dialog.text()).toContain('未认证，请先请认证');
    expect(dialog.text()).toContain('您还没有认证，是否前往认证');
    expect(page.emitted('published')).toBeUndefined();
  });

  // The dialog is opened directly through open(), so checkGate takes no part and nothing is
  // thrown.
  it.each([
    ['confirm', '.van-dialog__confirm', [{ kind: 'navigateTo', url: '/pages/myindex/auth' }]],
    ['cancel', '.van-dialog__cancel', []],
  ])('should close the dialog on %s', async (_name, button, navigations) => {
    fake.login({ uid: 7, examine: 0 });
    const gate = mount(AuthModal, { attachTo: document.body });
    gate.vm.open();
    await gate.vm.$nextTick();
    await gate.find(button).trigger('click');
    expect(gate.vm.authVisible).toBe(false);
    expect(fake.navigations).toEqual(navigations);
  });

  it('should refuse a page that holds no gate instead of letting the handler run', () => {
    fake.login();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replacing the template drops the authModal reference but keeps the handler. The user is
    // logged in, so the refusal can only come from the absent gate.
    const page = mount(defineComponent({ ...Page, template: '<div />' }));
    expect(() => page.vm.publish()).toThrow('页面缺少认证组件');
    expect(page.emitted('published')).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('页面缺少认证组件');
  });
});
