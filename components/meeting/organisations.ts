// The journal council (type "1") and the promotion association (any other type): one page each
// for the introduction, activities and members, told apart only by their endpoints and texts.
import type { TipOrder } from '@/components/families/detail-action-bar';

export interface Organisation {
  intro: string;
  activities: string;
  activityPages: string;
  members: string;
  memberPages: string;
  tip: TipOrder;
}

const COUNCIL: Organisation = {
  intro: '/picture/lsh_js',
  activities: '/picture/hyhd_lsh',
  activityPages: '/picture/page_lsh',
  members: '/picture/lshhy_index',
  memberPages: '/picture/page_lshhy',
  tip: { SetBody: '理事会打赏', nologin_type: 'lsh' },
};

const ASSOCIATION: Organisation = {
  intro: '/picture/cjh_js',
  activities: '/picture/hyhd_cjh',
  activityPages: '/picture/page_cjh',
  members: '/picture/cjh_index',
  memberPages: '/picture/page_cjhhy',
  tip: { SetBody: '促进会打赏', nologin_type: 'cjh' },
};

/** The organisation a query's type names: "1" the council, anything else the association. */
export function organisationOf(type: unknown): Organisation {
  return type === '1' ? COUNCIL : ASSOCIATION;
}
