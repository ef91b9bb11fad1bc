/*
 * Runs the tree picker states without mounting a component. A factory makes the state, initSelect
 * fills its columns, columnchange moves the selection, and bindPickerChange or categoryChange
 * reads the result. The expected names and ids come from the compiled reference trees, so
 * reordering or renaming their entries changes these results.
 */
import { describe, expect, it } from 'vitest';
import { categoryChange, createCategoryIdPickerState, createCategoryPickerState, createShipTypePickerState } from './tree-pickers';

function category() {
  const state = createCategoryPickerState();
  state.initSelect();
  return state;
}

/**
 * Gives -1 for a name the tree lacks; a move to -1 selects no group, and the pair then holds two
 * empty texts.
 */
const groupIndex = (state: ReturnType<typeof category>, name: string) => state.array[0].findIndex((entry) => entry.name === name);

describe('tree picker state', () => {
  it.each([
    ['CategoryPicker', createCategoryPickerState, ['平台船东', '平台船东业主']],
    ['ShipTypePicker', createShipTypePickerState, ['集装箱船', '部分集装箱船']],
    ['CategoryIdPicker', createCategoryIdPickerState, ['船舶建造与修理', 1001]],
  ] as const)('should report the first group and child when %s is confirmed without a move', (_name, create, data) => {
    const state = create();
    state.initSelect();
    expect(state.bindPickerChange()).toEqual({ index: [0, 0], data });
  });

  it('should give CategoryPicker the ids of the first group and child', () => {
    expect(categoryChange(category()).ids).toEqual([1, 77]);
  });

  it('should put the child column back at its first entry when column 0 moves', () => {
    const state = createShipTypePickerState();
    state.initSelect();
    state.columnchange({ column: 1, value: 3 });
    expect(state.bindPickerChange().data).toEqual(['集装箱船', '超大型集装箱船']);
    state.columnchange({ column: 0, value: 1 });
    // Starting from [0, 3], the move sets the child index to 0; keeping 3 would have picked the
    // new group's fourth child.
    expect(state.value).toEqual([1, 0]);
    expect(state.array[1].map((entry) => entry.name)).toContain('巨型油轮ULCC');
    expect(state.bindPickerChange().data).toEqual(['油船', '原油运输船']);
  });

  it('should report 消防设备 / 声光报警 with the ids 84 and 270', () => {
    const state = category();
    state.columnchange({ column: 0, value: groupIndex(state, '消防设备') });
    // Searched only after column 0 has moved, since that move rebuilds array[1] for the new group.
    state.columnchange({ column: 1, value: state.array[1].findIndex((entry) => entry.name === '声光报警') });
    const change = categoryChange(state);
    expect(change.data).toEqual(['消防设备', '声光报警']);
    expect(change.ids).toEqual([84, 270]);
  });

  it('should empty the child column for 工艺礼品 and report its id alone', () => {
    const state = category();
    state.columnchange({ column: 0, value: groupIndex(state, '工艺礼品') });
    expect(state.array[1]).toEqual([]);
    const change = categoryChange(state);
    expect(change.data).toEqual(['工艺礼品', '']);
    // The indexes still have two places, but no entry stands at child 0, so only the group adds an
    // id while data keeps its pair.
    expect(change.ids).toEqual([358]);
  });

  it.each([
    ['动力装置', 3, '电动机 '],
    ['船舶导航 ', 17, '光学导航设备 '],
  ])('should report the names of %s with their trailing blanks', (group, child, name) => {
    const state = category();
    // The lookup compares strictly, so the group name must carry its trailing blank here too.
    state.columnchange({ column: 0, value: groupIndex(state, group) });
    state.columnchange({ column: 1, value: child });
    expect(categoryChange(state).data).toEqual([group, name]);
  });

  it('should hand out copies that later moves do not change', () => {
    const state = category();
    const first = state.bindPickerChange();
    state.columnchange({ column: 0, value: 5 });
    expect(first).toEqual({ index: [0, 0], data: ['平台船东', '平台船东业主'] });
  });
});
