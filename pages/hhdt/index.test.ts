/*
 * Mounts the map page and checks what it tells the map window: the sub-window calls that place and
 * show it, and the events posted by the two pickers and the search box. The window itself is not
 * mounted, so the emitted events are the contract between the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPage } from '@/components/families/page-testing';
import { CategoryPicker, RegionPicker } from '@/components/pickers';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import MapPage from './index.vue';

let fake: FakeShell;

beforeEach(() => {
  fake = installFakeShell();
});

interface MapPageVm {
  szdq: string;
  fllb: string;
  keyword: string;
  searchsj(): void;
}

async function openMapPage() {
  const page = await mountPage(fake, MapPage, '/pages/hhdt/index');
  return { page, vm: page.vm as unknown as MapPageVm };
}

describe('map page', () => {
  it('should place the map window from the filter bar down to the foot of the screen, as wide as it, and slide it in', async () => {
    await openMapPage();
    // The order matters here: the style is set before the window is shown, so it slides in at its
    // final place.
    expect(fake.subWindowCalls).toEqual([
      { op: 'setStyle', id: 'hhdtmap', arg: { top: '96px', left: '0', width: '750rpx', height: 'calc(100% - 96px)' } },
      { op: 'show', id: 'hhdtmap', arg: { animation: 'slide-in-left', duration: 300 } },
    ]);
  });

  it('should post the picked region and category, emptying the search box and keeping the other label', async () => {
    const { page, vm } = await openMapPage();
    vm.keyword = '甲船厂';
    page.findComponent(RegionPicker).vm.$emit('change', { data: ['上海市', '上海市', '浦东新区'] });
    // Typed again between the two picks, so that the category pick has to empty the box by itself.
    // Of its two levels, the narrower 散货船 is posted.
    vm.keyword = '乙';
    page.findComponent(CategoryPicker).vm.$emit('change', { index: [0, 1], data: ['船舶制造', '散货船'], ids: [1, 11] });
    expect(fake.emitted).toEqual([
      { event: 'change', args: ['上海市'] },
      { event: 'changes', args: ['散货船'] },
    ]);
    expect([vm.szdq, vm.fllb, vm.keyword]).toEqual(['上海市', '散货船', '']);
  });

  // An empty box is posted as well, since the map window takes it as the way back to the full set.
  it.each([
    ['a keyword', '甲船厂'],
    ['an empty box', ''],
  ])('should post the search with %s and reset both labels', async (_name, keyword) => {
    const { page, vm } = await openMapPage();
    // Changes the region label first, so that its reset to the default caption can be seen.
    page.findComponent(RegionPicker).vm.$emit('change', { data: ['辽宁省', '大连市', '中山区'] });
    vm.keyword = keyword;
    vm.searchsj();
    expect(fake.emitted.at(-1)).toEqual({ event: 'searchsj', args: [keyword] });
    expect([vm.szdq, vm.fllb]).toEqual(['所在地区', '分类类别']);
  });
});
