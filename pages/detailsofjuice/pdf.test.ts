/*
 * Mounts the journal reader on a fake platform shell and checks how many page images it shows for
 * each outcome of the paid check. The shared answerer reads `paid` and `pdfimg` at the moment a
 * request arrives, so a test sets them before `open()` to shape the first load, or afterwards to
 * shape a later check. The page turner is replaced by a stub that prints its page count and
 * records jumps. It never reports a change itself, so tests call `onChange` by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mountPage } from '@/components/families/page-testing';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import Reader from './pdf.vue';

// Swiper needs real layout; the stub records the jumps the page asks for.
const { slideTo } = vi.hoisted(() => ({ slideTo: vi.fn() }));
// Vitest lifts this call above the imports, which is why `slideTo` comes from `vi.hoisted` and Vue
// is imported inside the factory.
vi.mock('@/components/journal/PageTurner.vue', async () => {
  const { defineComponent, h } = await import('vue');
  const PageTurner = defineComponent({
    name: 'PageTurner',
    props: { pages: { type: Array, required: true } },
    emits: ['change', 'reachEnd', 'preview'],
    methods: { slideTo },
    render() {
      return h('div', { class: 'page-turner-stub' }, String(this.pages.length));
    },
  });
  return { default: PageTurner };
});

let fake: FakeShell;
/**
 * 'yes' and 'no' become body codes 200 and 400 under HTTP 200, while 'lost' becomes an HTTP 502
 * with no envelope at all.
 */
let paid: 'yes' | 'no' | 'lost';
let pdfimg: string;

const envelope = (data: unknown, code = 200) => ({ statusCode: 200, data: { code, msg: 'success', data }, header: {} });
const pages = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ url: `https://files.example/p${i + 1}.png` })));

type ReaderVm = {
  fanye(d: 'left' | 'right'): void;
  onselectconfirm(e: { selectedValues: number[] }): void;
  onChange(i: number): void;
  reachEnd(): Promise<void>;
  current: number;
};

beforeEach(() => {
  fake = installFakeShell();
  fake.login();
  slideTo.mockClear();
  paid = 'no';
  pdfimg = pages(10);
  fake.requests.answer(({ url }) => {
    if (url.includes('/personl_periodical_detail'))
      return envelope({ list: { id: 21, title: '船舶', qk_year: '2022', qk_money: '30', qk_pdfimg: pdfimg, years: [{ year: '2022', money: '30.00' }] } });
    if (url.endsWith('/login_yz')) return paid === 'lost' ? { statusCode: 502, data: '', header: {} } : envelope({}, paid === 'yes' ? 200 : 400);
    return undefined;
  });
});

const open = async () => {
  const page = await mountPage(fake, Reader, '/pages/detailsofjuice/pdf', { id: '21', uid: '0' });
  // Mounting does not wait for the detail request and the paid check that follows it, so both are
  // flushed before a test looks at the page.
  await flushPromises();
  return { page, vm: page.vm as unknown as ReaderVm };
};

describe('journal reader', () => {
  it("should show an unpaid user three pages and offer the subscription of the issue's year at the third", async () => {
    const { page, vm } = await open();
    // Request 0 is the detail; the paid check comes second because its `tid` is built from that
    // answer: year '2022', a colon, then the title. The uid is the logged-in user's 7, not the '0'
    // in the query.
    expect(fake.requests.sent[1].data).toEqual({ nologin_type: 'qkyd', tid: '2022:船舶', uid: 7 });
    expect(page.find('.page-turner-stub').text()).toBe('3');
    expect(page.find('.journal-reader__counter').text()).toBe('1/3');
    expect((page.vm as unknown as { selectlist: unknown }).selectlist).toEqual([
      { value: 0, label: '第1页' },
      { value: 1, label: '第2页' },
      { value: 2, label: '第3页' },
    ]);
    // The answer has to be queued before `reachEnd()`, which opens the dialog and waits for its
    // result.
    fake.modalAnswers.push({ confirm: true, cancel: false });
    await vm.reachEnd();
    expect(fake.modals).toEqual([{ title: '提示', content: '订阅后可查看全部内容', showCancel: true, confirmText: '去订阅' }]);
    // The amount is the '30.00' from the `years` entry for 2022, not the issue's own `qk_money` of
    // '30'.
    expect(fake.navigations.map((n) => n.url)).toEqual([
      '/pages/myindexmessage/zf?SetBody=%E6%9C%9F%E5%88%8A%E9%98%85%E8%AF%BB%E8%AE%A2%E9%98%85&tid=2022%3A%E8%88%B9%E8%88%B6&nologin_type=qkyd&money=30.00',
    ]);
  });

  it('should ask again when the user comes back from the pay page, and show every page once paid', async () => {
    const { page, vm } = await open();
    fake.modalAnswers.push({ confirm: true, cancel: false });
    await vm.reachEnd();
    paid = 'yes';
    // The test runs the page's show hook itself, with the mounted instance as `this`. `paid` has
    // already changed, so the repeated check lifts the total from 3 to 10.
    (Reader as { onShow(this: unknown): void }).onShow.call(page.vm);
    await flushPromises();
    expect(page.find('.journal-reader__counter').text()).toBe('1/10');
  });

  it('should show a subscriber every page and no prompt', async () => {
    paid = 'yes';
    const { page, vm } = await open();
    expect(page.find('.journal-reader__counter').text()).toBe('1/10');
    await vm.reachEnd();
    expect(fake.modals).toEqual([]);
  });

  // In the 'lost' row ten images are available, yet none may appear: a failed check is not the
  // same as an unpaid one, which would show three.
  it.each([
    ['page images that are not JSON', '[{', 'no'],
    ['a paid check without an answer', pages(10), 'lost'],
    ['an issue without page images', '', 'no'],
  ] as const)('should show no page for %s', async (_name, images, check) => {
    pdfimg = images;
    paid = check;
    const { page, vm } = await open();
    expect(page.find('.journal-reader__counter').text()).toBe('1/0');
    await vm.reachEnd();
    expect(fake.modals).toEqual([]);
  });

  it('should turn by the arrows within the pages taken, jump by the select, and follow each change with the sound', async () => {
    const { page, vm } = await open();
    // Index 0 has nothing to its left, so the jump stays at 0. After `onChange(2)` the last of
    // three pages is current, so 'right' stays at 2.
    vm.fanye('left');
    vm.onChange(2);
    vm.fanye('right');
    vm.onselectconfirm({ selectedValues: [1] });
    vm.onChange(1);
    await flushPromises();
    expect(slideTo.mock.calls).toEqual([
      [0, 300],
      [2, 300],
      [1, 300],
    ]);
    expect(page.find('.journal-reader__counter').text()).toBe('2/3');
    // Two changes were reported but only one player may be created, so it has to be reused.
    expect(fake.deviceCalls.filter((c) => c.name === 'createAudioPlayer')).toEqual([{ name: 'createAudioPlayer', args: ['/static/s223.wav'] }]);
  });
});
