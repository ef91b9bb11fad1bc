// An enterprise stores a child of the enterprise category tree as its `fid`; the list and map filters
// send a child name of the business category tree instead. A business group stands for the
// enterprise categories that make or serve what it names.
import { BusinessCategoryTree, CategoryIdTree } from '../../reference/index.js';

/** Business group id → the enterprise category ids (`fid`) of the enterprises under it. */
const BUSINESS_GROUP_FIDS: Readonly<Record<number, readonly number[]>> = {
  1: [1401, 1104], // 平台船东
  2: [1102], // 海上风电
  3: [1201, 1202], // 设计院所
  4: [1001, 1002, 1003, 1004, 1005, 1006], // 造修拆船
  5: [1701], // 科研院所
  26: [1301], // 动力装置
  48: [1301, 1305], // 辅机设备
  49: [1303], // 电气装置
  51: [1303], // 自动化系统
  70: [1302], // 甲板机械
  80: [1305], // 舾装设备
  81: [1304], // 船舶通信
  82: [1304], // 船舶导航
  83: [1306], // 救生装备
  84: [1306], // 消防设备
  85: [1307], // 节能环保
  86: [1308], // 船用材料
  87: [1308], // 船用钢材
  88: [1305], // 生活用品
  89: [1306], // 安全用品
  90: [1001, 1002, 1502], // 造修装备
  358: [1901], // 工艺礼品
  6: [1601, 1602, 1603], // 认证检测
  21: [1702, 1703], // 船海高校
  22: [1704], // 学会协会
  23: [1805], // 报刊出版
  24: [1804], // 展会会议
  25: [1801, 1802, 1803], // 金融法务
  50: [1703, 1803], // 培训翻译
};

/** Ship-design firms: the design children of "设计与咨询" (船舶设计, 海工设计). */
export const SHIP_DESIGN_FIDS: readonly string[] = ['1201', '1202'];

function fidsByName(): Map<string, string[]> {
  const byName = new Map<string, Set<string>>();
  const add = (name: string, fids: readonly number[]) => {
    const set = byName.get(name) ?? new Set<string>();
    for (const fid of fids) set.add(String(fid));
    byName.set(name, set);
  };
  // A name may stand under two groups: it stands for the categories of both.
  for (const group of BusinessCategoryTree) {
    for (const child of group.child_1 ?? []) add(child.name, BUSINESS_GROUP_FIDS[group.id] ?? []);
  }
  // An enterprise category's own name finds that category.
  for (const group of CategoryIdTree) for (const child of group.child_1 ?? []) add(child.name, [child.id]);
  return new Map([...byName].map(([name, fids]) => [name, [...fids]]));
}

const FIDS_BY_NAME = fidsByName();

/** The `fid` values a category filter value stands for; none for a name neither tree holds. */
export function fidsForCategoryName(name: string): readonly string[] {
  return FIDS_BY_NAME.get(name) ?? [];
}

/** Every child of the enterprise category tree, in the forms' order. */
export function enterpriseCategories(): { id: number; name: string }[] {
  return CategoryIdTree.flatMap((group) => (group.child_1 ?? []).map(({ id, name }) => ({ id, name })));
}
