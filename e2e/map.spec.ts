import { expect, test, type Page } from '@playwright/test';
import { pick, submitForm, typeInEditor } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { onTop } from './fixtures/screen';

// A seeded enterprise on the map, its region and a part of its name.
const SEEDED = { title: '蓝鲸船舶设计研究院', region: '上海市', keyword: '蓝鲸' };

const callouts = (page: Page) => onTop(page, '[data-subwindow="hhdtmap"] .map-view__callout');
const card = (page: Page) => onTop(page, '[data-subwindow="drawer"]');

async function pickRegion(page: Page, region: string) {
  await pick(page, onTop(page, '.map-page__label').first(), [region]);
  await expect(onTop(page, '.map-page__label').first()).toHaveText(region);
}

async function search(page: Page, keyword: string) {
  await onTop(page, '.map-page__search input').fill(keyword);
  await onTop(page, '.map-page__search input').press('Enter');
}

/** Searches the seeded enterprise and taps its callout: the card window shows it. */
async function openSeededCard(page: Page) {
  await search(page, SEEDED.keyword);
  await expect(callouts(page)).toHaveText([SEEDED.title]);
  await callouts(page).click();
  await expect(card(page).locator('.card-window__title')).toHaveText(SEEDED.title);
}

test.describe('enterprise map', () => {
  test('should show the markers, filter by region, search, open a card, its neighbours and send an appointment', async ({ page, baseURL }) => {
    await signIn(page, baseURL!, DEMO.verified);
    await page.goto('/');
    await page.locator('.home-grid .van-grid-item', { hasText: '船企定位' }).click();
    await page.locator('.van-dialog:visible', { hasText: '获取定位' }).getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(/#\/pages\/hhdt\/index$/);

    const all = callouts(page);
    await expect(all.first()).toBeAttached();
    const everyCount = await all.count();
    expect(everyCount).toBeGreaterThan(3);

    await pickRegion(page, SEEDED.region);
    await expect(all.filter({ hasText: SEEDED.title })).toHaveCount(1);
    await expect.poll(() => all.count()).toBeLessThan(everyCount);

    await openSeededCard(page);
    await expect(onTop(page, '.map-page__label')).toHaveText(['所在地区', '分类类别']);
    await expect(card(page).locator('.card-window__logo')).toHaveAttribute('src', /^data:image\/jpeg;base64,./);

    // "周边企业" closes the card and shows the enterprise among its neighbours, in its own pin.
    await card(page).locator('.card-window__button', { hasText: '周边企业' }).click();
    await expect(card(page)).toBeHidden();
    await expect(all.filter({ hasText: SEEDED.title })).toHaveCount(1);
    await expect(onTop(page, '[data-subwindow="hhdtmap"] .map-view__icon img[src$="/static/marker1.png"]')).toHaveCount(1);
    await expect(onTop(page, '[data-subwindow="hhdtmap"] .leaflet-overlay-pane path')).not.toHaveCount(0);

    await openSeededCard(page);
    await card(page).locator('.card-window__pill', { hasText: '预约洽谈' }).click();
    await expect(page).toHaveURL(/#\/pages\/hhdt\/rzqt\?id=\d+$/);
    const fields = onTop(page, '.van-field input');
    await fields.nth(0).fill('13900000009');
    await fields.nth(1).fill('王五');
    await typeInEditor(page, '想了解贵司的散货船设计。');
    await submitForm(page, '.appointment-form__submit', '发布成功', /#\/pages\/hhdt\/index$/);
  });

  test('should send a guest from "预约洽谈" to the map\'s login page, which returns to the map', async ({ page }) => {
    await page.goto('/#/pages/hhdt/index');
    await openSeededCard(page);
    await card(page).locator('.card-window__pill', { hasText: '预约洽谈' }).click();
    await expect(page).toHaveURL(/#\/pages\/login\/forgetsb$/);

    await onTop(page, '.account__footer span').filter({ hasText: '返回上一页' }).click();
    await expect(page).toHaveURL(/#\/pages\/hhdt\/index$/);
    await expect(callouts(page).first()).toBeAttached();

    await openSeededCard(page);
    await card(page).locator('.card-window__pill', { hasText: '预约洽谈' }).click();
    await expect(page).toHaveURL(/#\/pages\/login\/forgetsb$/);
    await onTop(page, 'input[placeholder="用户名/电话"]').fill(DEMO.verified);
    await onTop(page, 'input[type="password"]').fill(process.env.DEMO_PASSWORD ?? 'quillane2027');
    await onTop(page, '.w-button').click();
    await expect(page).toHaveURL(/#\/pages\/hhdt\/index$/);

    // Logged in now, the card leads to the form.
    await openSeededCard(page);
    await card(page).locator('.card-window__pill', { hasText: '预约洽谈' }).click();
    await expect(page).toHaveURL(/#\/pages\/hhdt\/rzqt\?id=\d+$/);
  });
});
