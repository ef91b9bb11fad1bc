/*
 * Mounts the floating button, feeds it synthetic touches and reads back the inline transform and
 * the emitted taps. The second half runs `openPublishForm`, first from a small page with the real
 * `AuthModal`, then with a stub gate that passes everyone, so the gate's outcome and the handler's
 * own can be told apart. A fake shell is installed before each test; its login and storage decide
 * the path taken, and its `navigations` record shows the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import AuthModal from '@/components/auth-modal/AuthModal.vue';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import FloatingPublishButton from './FloatingPublishButton.vue';
import { openPublishForm } from './publish';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Pages mounted with `attachTo` are not unmounted by the tests, so their markup is dropped here.
  document.body.innerHTML = '';
});

const touch = (x: number, y: number) => ({ changedTouches: [{ pageX: x, pageY: y }] });

/**
 * The move is what marks the touch as a drag: without it `dragEnd` answers false and keeps the old
 * offset. No click follows by itself; a test that needs one triggers it.
 */
async function drag(button: ReturnType<typeof mount>, from: [number, number], to: [number, number]) {
  const plus = button.find('.touch');
  await plus.trigger('touchstart', touch(...from));
  await plus.trigger('touchmove', touch(...to));
  await plus.trigger('touchend', touch(...to));
}

const offset = (button: ReturnType<typeof mount>) => (button.find('.touch').element as HTMLElement).style.transform;

describe('FloatingPublishButton drag', () => {
  // The fake frame is 390 x 844; the button sits 20 px from the right and bottom edges.
  it.each([
    ['a short drag', [300, 700], [250, 600], 'translate(-50px, -100px)'],
    ['past the right and bottom edges', [300, 700], [600, 1200], 'translate(20px, 20px)'],
    ['past the left and top edges', [300, 700], [-900, -900], 'translate(-325px, -779px)'],
  ] as const)('should keep the whole button on screen after %s', async (_name, from, to, transform) => {
    const button = mount(FloatingPublishButton);
    // For the left and top case the finger travels -1200 and -1600, which the clamp stops at 65 -
    // 390 = -325 and 65 - 844 = -779. The spreads turn the readonly `as const` tuples into the
    // mutable ones `drag` takes.
    await drag(button, [...from], [...to]);
    expect(offset(button)).toBe(transform);
  });

  it('should add a second drag to the offset kept from the first', async () => {
    const button = mount(FloatingPublishButton);
    await drag(button, [300, 700], [280, 650]);
    // Starts at another point on purpose: only the travel (-10, -20) counts, added to the kept
    // (-20, -50).
    await drag(button, [100, 100], [90, 80]);
    expect(offset(button)).toBe('translate(-30px, -70px)');
  });

  it('should start a new button, as on a reopened page, at its home place', async () => {
    // Offset state shared between buttons would show here as (-100, -100) on the second one.
    await drag(mount(FloatingPublishButton), [300, 700], [200, 600]);
    const reopened = mount(FloatingPublishButton);
    expect(offset(reopened)).toBe('translate(0px, 0px)');
    await drag(reopened, [300, 700], [290, 690]);
    expect(offset(reopened)).toBe('translate(-10px, -10px)');
  });

  it('should emit tap on a tap but not on the click that ends a drag', async () => {
    const button = mount(FloatingPublishButton);
    await drag(button, [300, 700], [250, 650]);
    await button.find('.touch').trigger('click');
    expect(button.emitted('tap')).toBeUndefined();
    // A touch without a move is no drag, so its click counts; the length of 1 covers both clicks.
    await button.find('.touch').trigger('touchstart', touch(250, 650));
    await button.find('.touch').trigger('touchend', touch(250, 650));
    await button.find('.touch').trigger('click');
    expect(button.emitted('tap')).toHaveLength(1);
  });
});

describe('openPublishForm (gotoissue)', () => {
  const Page = defineComponent({
    components: { AuthModal, FloatingPublishButton },
    template: '<div><floating-publish-button @tap="gotoissue" /><auth-modal ref="authModal" /></div>',
    methods: {
      gotoissue() {
        openPublishForm(this, '/pages/issues/hyzx');
      },
    },
  });

  it('should open the publish route for a logged-in, verified user', async () => {
    fake.login({ uid: 7, examine: 1 });
    const page = mount(Page, { attachTo: document.body });
    await page.find('.touch').trigger('click');
    expect(fake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/issues/hyzx' }]);
  });

  it.each([
    ['nobody logged in', undefined, '用户没有登录', [{ kind: 'navigateTo', url: '/pages/login/login' }]],
    ['an unverified user', { uid: 7, examine: 0 }, '用户没有认证', []],
  ])('should stop at the gate for %s', (_name, user, error, navigations) => {
    if (user) fake.login(user);
    const page = mount(Page, { attachTo: document.body });
    // Called directly because an error thrown in a DOM listener does not reach the code that
    // dispatched the event.
    expect(() => page.vm.gotoissue()).toThrow(error);
    expect(fake.navigations).toEqual(navigations);
  });

  // A gate that lets everyone through shows what the handler does after it.
  const passingGate = { $refs: { authModal: { check: () => undefined } } };

  it('should restart the app at the login page when no user is stored behind the gate', () => {
    openPublishForm(passingGate, '/pages/issues/hyzx');
    expect(fake.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/login/login' }]);
  });

  it('should only log "登录页报错" when the storage cannot be read', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The throw comes out of `isLogin`, whose catch returns before either navigation.
    fake.storage.get = () => {
      throw new Error('storage unavailable');
    };
    openPublishForm(passingGate, '/pages/issues/hyzx');
    expect(log).toHaveBeenCalledWith('登录页报错', ' at gotoissue');
    expect(fake.navigations).toEqual([]);
  });
});
