import type { ExpertMajorList } from '../wire.js';

/** The majors an expert is filed under, in the order the app offers them. */
export const EXPERT_MAJORS: ExpertMajorList = ['总体', '舾装', '结构', '轮机', '电气'];
