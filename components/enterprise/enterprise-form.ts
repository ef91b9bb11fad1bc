// What the enterprise publish and edit forms share: the store's column, the fields, the twelve
// checks, the QR uploader beside the cover, the geocoding before the save, and the two pickers.
import type { BeforeSave, FieldValue } from '@/components/families/rich-editor-form';
import type { CategoryIdChange, RegionChange } from '@/components/pickers';
import { shell } from '@/platform/shell';
import { categoryNameById } from '@/reference';
import type { GeocodeData } from '@/server/wire';
import { answeredOk } from '@/utils/answer';
import { directGet } from '@/utils/direct';
import { isMail, isMobile } from '@/reference/input-rules';

/** Stored beside the cover: the enterprise's QR code. */
const QR_CODE = { field: 'qyewm', list: 'ceshiDatas', upload: 'uploadQr', success: 'zidingyiSuccesss', remove: 'deleteQr' } as const;

const FIELDS = [
  'fid',
  'title',
  'area',
  'vrlink',
  'guanlink',
  'shoplink',
  'posix',
  'posiy',
  'lxr',
  'zw',
  'mbphone',
  'fax',
  'mail',
  'qyewm',
  'mainsell',
  'phone',
  'address',
  'logo',
  'video',
] as const;

/** The edit form sends the stored postcode back as it came. */
export const EDIT_FIELDS = [...FIELDS, 'youbian'] as const;

const CHECKS = [
  { field: 'title', text: '请填写公司名称' },
  { field: 'logo', text: '请上传封面' },
  { field: 'describtion', text: '请填写基本信息' },
  { field: 'fid', text: '请选择类别' },
  { field: 'area', text: '请选择地区' },
  { field: 'address', text: '请输入地址' },
  { field: 'mbphone', text: '请输入正确的手机号', valid: isMobile },
  { field: 'lxr', text: '请输入联系人' },
  { field: 'zw', text: '请输入职位' },
  { field: 'phone', text: '请输入公司座机' },
  { field: 'fax', text: '请输入公司传真' },
  { field: 'mail', text: '请输入公司邮箱', valid: isMail },
];

const GEOCODE = '/picture/queryAddress';

/** The server places the typed address; a record it cannot place is not stored. */
const geocode: BeforeSave = async (vm) => {
  const answer = await directGet<GeocodeData>(GEOCODE, { address: String(vm.address) });
  if (!answer) return undefined;
  const place = answer.data;
  if (!answeredOk(answer) || typeof place?.posix !== 'number' || typeof place.posiy !== 'number') {
    shell.feedback.showToast({ title: '请填写正确地址', icon: 'none' });
    return false;
  }
  vm.posix = place.posix;
  vm.posiy = place.posiy;
  return true;
};

export const ENTERPRISE_FORM = {
  model: 'qydb',
  mid: '4',
  fields: FIELDS,
  bodyKey: 'describtion',
  coverField: 'logo',
  pictures: [QR_CODE],
  checks: CHECKS,
  beforeSave: geocode,
} as const;

/** What the region and category rows show: the pick, or `unpicked` before there is one. */
interface PickerState {
  area: FieldValue;
  fid: FieldValue;
  unpicked: string;
}

export const ENTERPRISE_LABELS = {
  areaLabel(this: PickerState): string {
    return this.area === '' ? this.unpicked : String(this.area);
  },
  // An id the category tree does not know leaves the label empty; the id is sent back unchanged.
  zso(this: PickerState): string {
    return this.fid === '' ? this.unpicked : (categoryNameById(this.fid) ?? '');
  },
};

export const ENTERPRISE_PICKS = {
  change(this: PickerState, event: RegionChange) {
    this.area = event.data[0] ?? '';
  },
  changes(this: PickerState, event: CategoryIdChange) {
    const child = event.data[1];
    this.fid = child === '' ? '' : String(child);
  },
};
