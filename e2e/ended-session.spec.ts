/*
 * Checks how the running app behaves when the server ends a session that the browser still
 * believes in. Each table case signs in a new user, loads the home tab, revokes the sessions in
 * the database and then opens one page inside the live app. The user must be told, the stored
 * record must go, and the page must carry on as it does for a guest. The last test ends the
 * session by a password reset and meets it at launch instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_HEADERS } from './fixtures/app-request';
import { withDatabase } from './fixtures/database';
import { signInAsNewUser } from './fixtures/login';
import { onTop, toast } from './fixtures/screen';

const PASSWORD = 'session-pass1';
const ENDED = '登录已失效，请重新登录';

/** The stored user record as the app reads it; "" once nobody is stored. */
function storedUser(page: Page): Promise<unknown> {
  return page.evaluate(() => localStorage.getItem('setUserData') ?? '');
}

/** Every session of the user ends on the server, as a logout elsewhere or an expiry does. */
function revokeSessions(uid: number): Promise<unknown> {
  // Only the server's rows change; the browser keeps its stored user, and that mismatch is what
  // the tests need.
  return withDatabase((db) => db.updateTable('sessions').set({ revoked: 1 }).where('uid', '=', uid).execute());
}

function firstId(table: 'meet' | 'tuku'): Promise<number> {
  return withDatabase(async (db) => {
    const query = db.selectFrom(table).select('id').orderBy('id');
    // Meetings are limited to mid 4 because the detail route below is opened with mid=4. An empty
    // result throws, so missing seed data fails here and not later in the page.
    const row = await (table === 'meet' ? query.where('mid', '=', '4') : query).executeTakeFirstOrThrow();
    return row.id;
  });
}

/** Opens a page on top, by its address, within the running app (no reload). */
async function openOnTop(page: Page, route: string) {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
  // The route becomes a regular expression, where a bare "?" would make the character before it
  // optional; "detail?id=1" is therefore matched as "detail\?id=1".
  await expect(page).toHaveURL(new RegExp(`#${route.replace(/[?]/g, '\\?')}`));
}

interface EndedCase {
  name: string;
  /**
   * A function, so that a route needing an id queries the database while its test runs, not while
   * the table is being built.
   */
  route: () => Promise<string>;
  /** What the page shows once the ended session has been dealt with. */
  shows: (page: Page) => Promise<void>;
}

/**
 * Public pages must still show their content, while pages that belong to a user must offer or open
 * the login.
 */
const CASES: EndedCase[] = [
  {
    name: 'the short-video feed plays the public list',
    route: async () => '/pages/demo/video',
    shows: async (page) => {
      await expect(onTop(page, '.video-cell').first()).toBeVisible();
      await expect(onTop(page, '.video-cell video').first()).toHaveAttribute('src', /\/files\//);
    },
  },
  {
    name: 'a meeting detail shows the meeting',
    route: async () => `/pages/meeting/detail?id=${await firstId('meet')}&mid=4`,
    shows: async (page) => expect(onTop(page, '.meeting-detail__title')).not.toBeEmpty(),
  },
  {
    name: 'a ship detail shows the ship',
    route: async () => `/pages/shipseadetails/index?id=${await firstId('tuku')}`,
    shows: async (page) => expect(onTop(page, '.ship-detail__title')).not.toBeEmpty(),
  },
  {
    name: 'the publish hub shows its tiles, and a tile leads to the login page',
    route: async () => '/pages/information/index',
    shows: async (page) => {
      const tile = onTop(page, '.publish-hub__tiles .van-grid-item').filter({ hasText: '交流中心' });
      await expect(tile).toBeVisible();
      // Waits until the stored user is gone, so the tap that follows is made as a guest and must
      // lead to the login page.
      await expect.poll(() => storedUser(page)).toBe('');
      await tile.click();
      await expect(page).toHaveURL(/#\/pages\/login\/login/);
    },
  },
  {
    name: 'the personal centre offers the login instead of "退出登录"',
    route: async () => '/pages/myindex/index',
    shows: async (page) => {
      await expect(onTop(page, '.centre__login')).toBeVisible();
      await expect(onTop(page, '.van-cell').filter({ hasText: '退出登录' })).toHaveCount(0);
    },
  },
  {
    name: 'the user’s own exchange posts give way to the login page',
    route: async () => '/pages/myindexxq/jlzx',
    shows: async (page) => expect(page).toHaveURL(/#\/pages\/login\/login/),
  },
];

test.describe('an ended session', () => {
  for (const { name, route, shows } of CASES) {
    test(`should forget the user once and go on as a guest: ${name}`, async ({ page, baseURL }) => {
      const { user } = await signInAsNewUser(page, baseURL!, PASSWORD);
      const address = await route();
      await page.goto('/');
      await expect(page.locator('.home-grid')).toBeVisible();
      // Revoked only after the home tab is visible, so the app has started with a live session and
      // the page opened next is the one to meet the ended one.
      await revokeSessions(user.uid);

      await openOnTop(page, address);
      // Told once, while the page deals with it.
      await expect(toast(page, ENDED)).toBeVisible();
      await shows(page);
      expect(await storedUser(page)).toBe('');
      // The general login prompt must not appear as a second message beside the one about the
      // ended session.
      await expect(toast(page, '请先登录')).toHaveCount(0);
    });
  }

  // The request fixture has its own cookie storage, apart from the page's, so it can act as the
  // other phone.
  test('should tell a user whose password was reset elsewhere once at launch, and keep the home tab', async ({ page, baseURL, request: other }) => {
    const { mobile } = await signInAsNewUser(page, baseURL!, PASSWORD);
    // Another phone resets the password: every session of the account ends.
    expect((await (await other.get(`/api/picture/aliyun?mobile=${mobile}`, { headers: APP_HEADERS })).json()).code).toBe(200);
    const code = (await (await other.get(`/api/dev/sms-outbox?mobile=${mobile}`)).json()).data.code;
    const reset = await other.post('/api/login/forget', { headers: APP_HEADERS, data: { mobphone: mobile, code: String(code), password: 'session-pass2' } });
    expect((await reset.json()).code).toBe(200);

    // The first load since sign-in: the app starts with a stored user whose sessions the reset has
    // already ended.
    await page.goto('/');
    await expect(page.locator('.home-grid')).toBeVisible();
    await expect(toast(page, ENDED)).toBeVisible();
    await expect(page.locator('.van-toast:visible', { hasText: '请先登录' })).toHaveCount(0);
    // Without the visible filter this also counts toasts that are in the DOM but hidden, so a
    // repeated message would be noticed.
    await expect(page.locator('.van-toast', { hasText: ENDED })).toHaveCount(1);
    expect(await storedUser(page)).toBe('');
  });
});
