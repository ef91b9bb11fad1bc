import { expect, test, type Page } from '@playwright/test';
import { pick, submitForm, typeInEditor } from './fixtures/form';
import { DEMO, signIn } from './fixtures/login';
import { onTop, toast } from './fixtures/screen';

// A seeded enterprise on the map, its region and a part of its name.
const SEEDED = { title: '蓝鲸船舶设计研究院', region: '上海市', keyword: '蓝鲸' };

const mapWindow = (page: Page) => onTop(page, '[data-subwindow="hhdtmap"]');
const callouts = (page: Page) => mapWindow(page).locator('.map-view__callout');
const clusters = (page: Page) => mapWindow(page).locator('.map-view__cluster');
const card = (page: Page) => onTop(page, '[data-subwindow="drawer"]');

/** The enterprises on the map: single markers and those counted in clusters. */
function markersShown(page: Page): Promise<number> {
  return mapWindow(page).evaluate((map) => {
    const counts = [...map.querySelectorAll('.map-view__cluster-count')].map((c) => Number(c.textContent));
    return map.querySelectorAll('.map-view__callout').length + counts.reduce((sum, n) => sum + n, 0);
  });
}

/** The land is drawn as vectors under the markers: long paths in the map's base pane. */
async function expectLandDrawn(page: Page) {
  const ground = mapWindow(page).locator('.leaflet-mapBase-pane path');
  await expect(ground).toHaveCount(2);
  expect(await ground.first().evaluate((path) => path.getAttribute('d')!.length)).toBeGreaterThan(1000);
}

/** Taps the clusters until the enterprise's own callout shows, giving each tap's zoom a second to open them. */
async function openClustersUntil(page: Page, title: string) {
  const own = callouts(page).filter({ hasText: title });
  await expect(async () => {
    if ((await own.count()) === 0) await clusters(page).first().click();
    await expect(own).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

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

    // The map fills its window, under the filter bar down to the foot of the screen, over the land.
    const all = callouts(page);
    await expect(clusters(page).first()).toBeVisible();
    await expectLandDrawn(page);
    const filters = (await onTop(page, '.map-page__filters').boundingBox())!;
    const mapBox = () =>
      mapWindow(page)
        .locator('.map-view')
        .boundingBox()
        .then((box) => box && [box.x, box.y, box.width, box.height].map(Math.round));
    await expect.poll(mapBox).toEqual([0, filters.y + filters.height, 390, 844 - filters.y - filters.height]);
    const everyCount = await markersShown(page);
    expect(everyCount).toBeGreaterThan(3);

    // The region's enterprises lie close together at the region's zoom level: one cluster, which opens.
    await pickRegion(page, SEEDED.region);
    await expect.poll(() => markersShown(page)).toBeLessThan(everyCount);
    await openClustersUntil(page, SEEDED.title);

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

  test('should say so when a search finds nothing, and show every enterprise again on an empty search', async ({ page }) => {
    await page.goto('/#/pages/hhdt/index');
    await expect(clusters(page).first()).toBeVisible();
    const everyCount = await markersShown(page);

    await search(page, '上海');
    await expect(toast(page, '没有找到与“上海”相关的企业')).toBeVisible();
    await expect.poll(() => markersShown(page)).toBe(0);
    await expectLandDrawn(page);

    await search(page, '');
    await expect.poll(() => markersShown(page)).toBe(everyCount);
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
