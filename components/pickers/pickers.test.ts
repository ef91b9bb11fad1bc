/*
 * Mounts the picker components with a label slot and drives them as a user would: tap the label,
 * settle a column, confirm or cancel. The tree pickers have their columns at once, while the role
 * pickers send a request on creation, which the fake shell holds until a test responds or fails
 * it. The emitted change events are the main result checked, together with the columns, the popup
 * and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Picker, Popup } from 'vant';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { CategoryIdPicker, CategoryPicker, RolePicker, RolePickers } from './index';

let fake: FakeShell;

beforeEach(() => {
  // Must run before a mount, because the role pickers ask for their list while they are being
  // created.
  fake = installFakeShell();
});

afterEach(() => {
  document.body.innerHTML = '';
});

type AnyPicker = typeof CategoryPicker | typeof CategoryIdPicker | typeof RolePicker | typeof RolePickers;

function mountPicker(component: AnyPicker, label = '分类类别') {
  return mount(component, { slots: { default: `<span class="label">${label}</span>` }, attachTo: document.body });
}

async function open(wrapper: ReturnType<typeof mountPicker>) {
  await wrapper.find('.label').trigger('click');
  return wrapper.findComponent(Picker);
}

// What Vant's picker reports when the user settles a column.
async function move(picker: VueWrapper, columnIndex: number, index: number) {
  // Only the moved column's place is filled: move(picker, 1, 4) leaves index 0 unset, so a handler
  // has to read the place named by columnIndex.
  const selectedIndexes: number[] = [];
  selectedIndexes[columnIndex] = index;
  picker.vm.$emit('change', { columnIndex, selectedIndexes });
  // Lets the rebuilt columns reach the picker's props before a test reads them.
  await picker.vm.$nextTick();
}

/**
 * The transfer status stays 200 even for a refusal; only the inner code tells the two apart.
 */
const envelope = (data: unknown, code = 200, msg = 'success') => ({ statusCode: 200, data: { code, msg, data }, header: {} });

describe('tree pickers', () => {
  it("should show the page's label and open the selector with the groups and the first group's children on a tap", async () => {
    const page = mountPicker(CategoryPicker);
    expect(page.find('.label').text()).toBe('分类类别');
    const picker = await open(page);
    expect(page.findComponent(Popup).props('show')).toBe(true);
    const columns = picker.props('columns') as { text: string }[][];
    expect(columns).toHaveLength(2);
    // The count belongs to the compiled category tree and changes whenever a group is added or
    // removed.
    expect(columns[0]).toHaveLength(29);
    expect(columns[1].map((option) => option.text)).toEqual(['平台船东业主']);
  });

  it('should emit the confirmed choice with its ids and close the selector', async () => {
    const page = mountPicker(CategoryPicker);
    const picker = await open(page);
    // The group has to move first: a later move of column 0 would put the child index back to 0
    // and lose the choice of 4.
    await move(picker, 0, 14);
    expect((picker.props('columns') as { text: string }[][])[1][4].text).toBe('声光报警');
    await move(picker, 1, 4);
    await page.find('.van-picker__confirm').trigger('click');
    await flushPromises();
    // The outer array lists the emissions and the inner one the arguments, so this also proves
    // that change fired exactly once.
    expect(page.emitted('change')).toEqual([[{ index: [14, 4], data: ['消防设备', '声光报警'], ids: [84, 270] }]]);
    expect(page.findComponent(Popup).props('show')).toBe(false);
  });

  it('should close on cancel without emitting', async () => {
    const page = mountPicker(CategoryIdPicker);
    await open(page);
    await page.find('.van-picker__cancel').trigger('click');
    expect(page.findComponent(Popup).props('show')).toBe(false);
    expect(page.emitted('change')).toBeUndefined();
  });

  it('should keep separate choices in two pages showing the same picker', async () => {
    const first = mountPicker(CategoryPicker);
    const second = mountPicker(CategoryPicker);
    // Only the second picker moves, to group 5. The first must still confirm [0, 0], which holds
    // because each instance creates its state in data().
    await move(await open(second), 0, 5);
    (await open(first)).vm.$emit('confirm');
    expect(first.emitted('change')![0][0]).toMatchObject({ data: ['平台船东', '平台船东业主'], ids: [1, 77] });
  });
});

describe('role pickers', () => {
  it.each([
    [
      'RolePickers',
      RolePickers,
      '/picture/mpqy_type',
      [
        { id: 3, name: '船东' },
        { id: 4, name: '船厂' },
      ],
    ],
    ['RolePicker', RolePicker, '/picture/zy_type', [{ name: '总经理' }, { name: '工程师' }]],
  ])('should offer %s the list the server sent and report the chosen entry', async (_name, component, path, list) => {
    const page = mountPicker(component, '企业类别');
    // The request is already waiting before the popup has been opened, as loading starts on
    // creation and not on the tap.
    expect(fake.requests.pending).toHaveLength(1);
    expect(fake.requests.pending[0].request.url.endsWith(path)).toBe(true);
    fake.requests.pending[0].respond(envelope({ list }));
    await flushPromises();
    const picker = await open(page);
    expect((picker.props('columns') as { text: string }[][])[0].map((option) => option.text)).toEqual(list.map((e) => e.name));
    await move(picker, 0, 1);
    picker.vm.$emit('confirm');
    // The whole entry is reported rather than its name, so RolePickers gives { id: 4, name: '船厂'
    // }. The second index and text are fixed fillers of the one-column pickers.
    expect(page.emitted('change')).toEqual([[{ index: [1, 0], data: [list[1], ''] }]]);
  });

  it('should report two empty texts when confirmed before the list has arrived', async () => {
    const page = mountPicker(RolePicker, '职务类别');
    // The request is left unanswered, so the source is still empty and the pair falls back to
    // empty texts.
    (await open(page)).vm.$emit('confirm');
    expect(page.emitted('change')).toEqual([[{ index: [0, 0], data: ['', ''] }]]);
  });

  it.each([
    ['a refused request', envelope(null, 500, '服务器繁忙'), '服务器繁忙'],
    ['an answer without a list', envelope({}), undefined],
  ])('should leave the column empty after %s', async (_name, answer, toast) => {
    const page = mountPicker(RolePickers);
    fake.requests.pending[0].respond(answer);
    await flushPromises();
    const picker = await open(page);
    // One column without entries, not an empty list of columns: initSelect builds the single
    // column even from an empty source.
    expect(picker.props('columns')).toEqual([[]]);
    // An answer that merely lacks its list counts as an empty list and raises no toast; the
    // refusal shows the server's own message.
    expect(fake.toasts.map((t) => t.title)).toEqual(toast ? [toast] : []);
    picker.vm.$emit('confirm');
    expect(page.emitted('change')![0][0]).toEqual({ index: [0, 0], data: ['', ''] });
  });

  it('should leave the column empty when the transfer fails', async () => {
    const page = mountPicker(RolePicker);
    fake.requests.pending[0].fail();
    await flushPromises();
    expect((await open(page)).props('columns')).toEqual([[]]);
  });
});
