// The expert list's combined filter: region and major travel together, each at its button's text until picked.
import type { QueryFilter } from '../lists/list-endpoint.js';

const EXPERT_REGION_LABEL = '所在地区';
const EXPERT_MAJOR_LABEL = '专业';

export const EXPERT_FILTERS: readonly QueryFilter[] = [
  { key: 'address', label: EXPERT_REGION_LABEL, where: (value, eb) => eb('expert.address', '=', value) },
  { key: 'major', label: EXPERT_MAJOR_LABEL, where: (value, eb) => eb('expert.major', '=', value) },
];
