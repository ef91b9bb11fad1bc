// The majors of the expert think tank: the list's major filter and the forms' "专业" selector.
import type { ExpertMajorList } from '@/server/wire';

export const EXPERT_MAJORS: ExpertMajorList = ['总体', '舾装', '结构', '轮机', '电气'];
