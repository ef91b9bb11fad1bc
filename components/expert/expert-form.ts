// What the expert publish and edit forms share: the store's column, the fields, the seven checks
// in their order, and the region and major picks.
import type { FieldValue } from '@/components/families/rich-editor-form';
import type { PickerChange, RegionChange } from '@/components/pickers';
import { isMail, isMobile } from '@/reference/input-rules';

const FIELDS = ['title', 'company', 'position', 'major', 'address', 'onjob', 'phone', 'mail', 'wechat', 'picture', 'video'] as const;

const CHECKS = [
  { field: 'title', text: '请填写姓名' },
  { field: 'picture', text: '请上传头像' },
  { field: 'describtion', text: '请填写介绍' },
  { field: 'major', text: '请选择专业' },
  { field: 'address', text: '请选择地区' },
  { field: 'mail', text: '请输入正确的邮箱', valid: isMail },
  { field: 'phone', text: '请输入正确的手机号', valid: isMobile },
];

export const EXPERT_FORM = {
  model: 'expert',
  mid: '6',
  fields: FIELDS,
  bodyKey: 'describtion',
  checks: CHECKS,
} as const;

/** What the region row shows: the region, or `unpicked` before there is one. */
interface RegionState {
  address: FieldValue;
  major: FieldValue;
  unpicked: string;
}

export const EXPERT_LABELS = {
  xldq(this: RegionState): string {
    return this.address === '' ? this.unpicked : String(this.address);
  },
};

export const EXPERT_PICKS = {
  /** Only the top-level region is kept. */
  change(this: RegionState, event: RegionChange) {
    this.address = event.data[0] ?? '';
  },
  confirms(this: RegionState, event: PickerChange<[string, '']>) {
    this.major = event.data[0];
  },
};
