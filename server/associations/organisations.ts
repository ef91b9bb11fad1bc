// The two organisations of the association page: the journal council and the promotion association.

export interface Organisation {
  type: 1 | 2;
  name: string;
  /** The banner slots of its activity and member tabs (`banners.slot`). */
  activityBanners: string;
  memberBanners: string;
}

export const COUNCIL: Organisation = { type: 1, name: '理事会', activityBanners: 'lsh_hd', memberBanners: 'lsh_hy' };

export const ASSOCIATION: Organisation = { type: 2, name: '促进会', activityBanners: 'cjh_hd', memberBanners: 'cjh_hy' };
