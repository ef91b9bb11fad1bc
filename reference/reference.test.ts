/*
 * Guards the shipped category trees and the region list against accidental edits. The trees are
 * held to their counts, unique ids and two-level shape, and then to the irregular entries that
 * must stay as they are. The small helpers below flatten a tree or pick one group by name, and the
 * lookup by stored id is checked against known children.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCategoryTree, CategoryIdTree, ProvinceList, ShipTypeTree, categoryNameById, type CategoryTree } from './index';

const children = (tree: CategoryTree) => tree.flatMap((group) => group.child_1 ?? []);
const allIds = (tree: CategoryTree) => [...tree.map((group) => group.id), ...children(tree).map((child) => child.id)];
/**
 * Names match exactly, trailing blank included: '船舶导航 ' finds its group, and a misspelt name gives
 * undefined, which fails at the next property access.
 */
const group = (tree: CategoryTree, name: string) => tree.find((node) => node.name === name)!;

describe('reference trees', () => {
  it.each([
    ['ShipTypeTree', ShipTypeTree, 13, 88],
    ['BusinessCategoryTree', BusinessCategoryTree, 29, 273],
  ])('should hold the groups and children of %s', (_name, tree, groups, kids) => {
    expect(tree).toHaveLength(groups);
    expect(children(tree)).toHaveLength(kids);
  });

  it.each([
    ['ShipTypeTree', ShipTypeTree],
    ['BusinessCategoryTree', BusinessCategoryTree],
    ['CategoryIdTree', CategoryIdTree],
  ])('should give every node of %s its own id and every group pid 0', (_name, tree) => {
    const ids = allIds(tree);
    expect(new Set(ids).size).toBe(ids.length);
    // A group carries an array even when it has no children, while a child has no child_1 at all,
    // so the field's presence tells the two levels apart.
    expect(tree.every((node) => node.pid === 0 && Array.isArray(node.child_1))).toBe(true);
    expect(children(tree).every((child) => child.child_1 === undefined)).toBe(true);
  });

  // A group with id 20 would have children 21, 22 and so on. The 13 groups and 88 children use 101
  // of the 109 numbers, so some stay free and ids can't be taken from a running count.
  it("should number each ship group's children right after the group, within 1 to 109", () => {
    for (const { id, child_1 } of ShipTypeTree) {
      expect(child_1!.map((child) => child.id)).toEqual(child_1!.map((_, i) => id + 1 + i));
      expect(child_1!.every((child) => child.pid === id)).toBe(true);
    }
    const ids = allIds(ShipTypeTree);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([1, 109]);
    expect(group(ShipTypeTree, '挖泥船').child_1!.map((c) => c.name)).toEqual(['耙吸式挖泥船', '绞吸式挖泥船', '抓斗式挖泥船', '铲斗式挖泥船', '链斗式挖泥船']);
  });

  // These oddities are data, not slips to tidy up. Child 270 sits in 消防设备 but carries another pid,
  // so regrouping children by pid would move it.
  it('should keep the stored particulars of the business categories', () => {
    expect(BusinessCategoryTree.filter((node) => node.child_1!.length === 0).map((node) => [node.id, node.name])).toEqual([
      [358, '工艺礼品'],
      [50, '培训翻译'],
    ]);
    const fire = group(BusinessCategoryTree, '消防设备');
    expect(fire.child_1![4]).toEqual({ id: 270, pid: 21, name: '声光报警' });
    // Every other child carries its group's id.
    const strays = BusinessCategoryTree.flatMap((g) => g.child_1!.filter((c) => c.pid !== g.id).map((c) => c.id));
    expect(strays).toEqual([270]);
    const blanks = [BusinessCategoryTree, children(BusinessCategoryTree)]
      .flat()
      .filter((n) => n.name.endsWith(' '))
      .map((n) => n.name);
    // Groups come first in this list, then children. Trimming would change stored values and make
    // '电动机 ' equal to the separate child '电动机' checked below.
    expect(blanks).toEqual(['船舶导航 ', '电动机 ', '绞车绞盘 ', '光学导航设备 ', '救生筏 ', '气囊/护舷/浮标 ']);
    expect(group(BusinessCategoryTree, '电气装置').child_1![0].name).toBe('电动机');
  });

  // Ids are unique but names are not, so a name alone can't tell which of the two nodes was meant.
  it.each([
    ['船用泵', ['辅机设备', '船用材料']],
    ['起重机', ['甲板机械', '造修装备']],
    ['带缆桩', ['甲板机械', '舾装设备']],
    ['航海电传', ['船舶通信', '船舶导航 ']],
    ['浮标', ['船舶通信', '船舶导航 ']],
  ])('should list the business category %s under both of its groups', (name, groups) => {
    const holders = BusinessCategoryTree.filter((g) => g.child_1!.some((c) => c.name === name)).map((g) => g.name);
    expect(holders).toEqual(groups);
  });

  // Ranges may skip numbers: 辅机设备 goes from 116 to 118. For 安全用品 the second id is also the last,
  // so that group has exactly two children.
  it.each([
    ['辅机设备', [115, 116, 118], 139],
    ['电气装置', [140, 143, 144], 162],
    ['船舶通信', [212, 213, 214], 249],
    ['船舶导航 ', [229, 230, 231], 253],
    ['安全用品', [298, 368], 368],
  ])('should number the children of %s along their ranges', (name, first, last) => {
    const ids = group(BusinessCategoryTree, name).child_1!.map((c) => c.id);
    expect(ids.slice(0, first.length)).toEqual(first);
    expect(ids.at(-1)).toBe(last);
  });

  // The cast gets past the readonly type, so only freezing at run time can make the assignment
  // throw.
  it('should not let a page change a table another page reads', () => {
    expect(() => {
      (ShipTypeTree[0] as { name: string }).name = 'x';
    }).toThrow(TypeError);
  });
});

describe('categoryNameById', () => {
  it.each([
    [1001, '造船厂'],
    ['1301', '动力装置'],
  ])('should find the child %s by its stored fid', (id, name) => {
    expect(categoryNameById(id)).toBe(name);
  });

  // 'abc' has to end in undefined like an unknown number, not in an exception.
  it.each([1000, 0, 'abc'])('should answer undefined for %s, which is no child', (id) => {
    expect(categoryNameById(id)).toBeUndefined();
  });
});

describe('ProvinceList', () => {
  it('should list the 34 regions with equal value and label, from 北京市 to 澳门特别行政区', () => {
    expect(ProvinceList).toHaveLength(34);
    expect(ProvinceList.every((entry) => entry.value === entry.label)).toBe(true);
    expect([ProvinceList[0].label, ProvinceList[33].label]).toEqual(['北京市', '澳门特别行政区']);
  });
});
