// Enterprise categories, the tree of the enterprise publish and edit forms. A child's id is
// what an enterprise record stores as its category `fid`, so ids must never be renumbered:
// add new entries with new ids. Group ids are multiples of 100 from 1000; a group's children
// take the ids that follow it, so every id of the tree is distinct.
import { buildTree } from './build-tree';

export const CategoryIdTree = buildTree([
  [1000, '船舶建造与修理', [[1001, 1006]], ['造船厂', '修船厂', '拆船厂', '游艇制造', '船舶改装', '船舶分段制造']],
  [1100, '海洋工程', [[1101, 1106]], ['海洋平台建造', '海上风电', '海底管道与电缆', '海洋油气服务', '海工装备租赁', '水下工程']],
  [1200, '设计与咨询', [[1201, 1205]], ['船舶设计', '海工设计', '船舶监理', '技术咨询', '工程造价']],
  [1300, '船舶配套', [[1301, 1308]], ['动力装置', '甲板机械', '电气与自动化', '通信导航', '舾装设备', '救生消防', '环保设备', '船用材料']],
  [1400, '航运与港口', [[1401, 1406]], ['船东与船舶管理', '航运公司', '港口码头', '船舶代理', '货运代理', '船员服务']],
  [1500, '贸易与供应', [[1501, 1504]], ['船舶买卖', '设备贸易', '备件供应', '船舶物料供应']],
  [1600, '检验与认证', [[1601, 1603]], ['船级社', '检测试验', '认证咨询']],
  [1700, '科研与教育', [[1701, 1704]], ['科研院所', '船海高校', '培训机构', '学会协会']],
  [1800, '行业服务', [[1801, 1806]], ['金融保险', '法律服务', '翻译服务', '展会会议', '报刊出版', '人才招聘']],
  [1900, '其他', [1901], ['其他企业']],
]);

/** The name of the child whose id an enterprise stores as `fid`; undefined for an unknown id. */
export function categoryNameById(id: number | string): string | undefined {
  const wanted = Number(id);
  for (const group of CategoryIdTree) {
    const child = group.child_1?.find((node) => node.id === wanted);
    if (child) return child.name;
  }
  return undefined;
}
