// The ship publish and edit forms (one screen, `ship-form.html`): the RichEditorForm family with
// up to nine covers kept as full addresses, the ship-type picker, a video row, two date rows
// and the free-text data fields.
import { toRaw } from 'vue';
import { FormBody, FormCover, richEditorForm, type CoverItem, type FormKind, type RichEditorFormVm } from '@/components/families/rich-editor-form';
import { ShipTypePicker, type ShipTypeChange } from '@/components/pickers';
import { refusalText, type UploadReading } from '@/utils/answer';
import { chooseVideo, publicFileUrl } from '@/utils/files';
import { showToast } from '@/utils/toast';
import { COVER_SEPARATOR, coverList } from './covers';

const MAX_COVERS = 9;
const SHIP_TYPE_LABEL = '船型名称';

/** The free-text rows of the form in their order on screen, split where the picker, video and dates stand. */
const PARTY_ROWS = [
  { field: 'design_unit', label: '设计单位' },
  { field: 'ship_owner', label: '船舶业主' },
  { field: 'construction_unit', label: '建造单位' },
] as const;
export const DATE_ROWS = [
  { field: 'zj_time', label: '建造时间' },
  { field: 'jf_time', label: '交付时间' },
] as const;
const DATA_ROWS = [
  { field: 'imo', label: 'IMO/编号' },
  { field: 'all_weight', label: '总吨(t)' },
  { field: 'price', label: '造价' },
  { field: 'sell_weight', label: '净吨(t)' },
  { field: 'zz_weight', label: '载重吨(t)' },
  { field: 'length', label: '长(M)' },
  { field: 'width', label: '宽(M)' },
  { field: 'water', label: '吃水(M)' },
  { field: 'hs', label: '航速/节' },
] as const;

export type DateField = (typeof DATE_ROWS)[number]['field'];

const FIELDS = [
  'title',
  'picture',
  'lb_picture',
  'money',
  'dianzai',
  'design_unit',
  'construction_unit',
  'ship_owner',
  'vr_link',
  'video',
  'cx_type',
  'zj_time',
  'jf_time',
  'price',
  'imo',
  'length',
  'width',
  'all_weight',
  'sell_weight',
  'zz_weight',
  'water',
  'hs',
] as const;

const CHECKS = [
  { field: 'title', text: '请填写标题' },
  { field: 'picture', text: '请上传封面' },
  { field: 'cx_type', text: '请选择船型名称' },
  { field: 'describtion', text: '请填写内容' },
];

/** The form as its own handlers see it. */
type ShipFormVm = RichEditorFormVm & {
  cx_type: string;
  picture: string;
  lb_picture: string;
  cxLabel: string;
  dateField: DateField;
  dateShown: boolean;
  datePicked: string[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The date picker's columns for a stored date, or for today when the field holds none it can read. */
function pickerDate(stored: unknown, today: Date = new Date()): string[] {
  const parts = typeof stored === 'string' ? stored.split('-') : [];
  if (parts.length === 3 && parts.every((part) => /^\d+$/.test(part))) return parts;
  return [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())];
}

/** The covers whose uploads have answered, in the uploader's order (a picture still uploading has no address yet). */
const coverUrls = (list: CoverItem[]) => list.map((item) => item.url).filter((url): url is string => !!url);

const DATE_MIN = new Date(1950, 0, 1);
const DATE_MAX = new Date(2050, 11, 31);

export function shipForm(kind: FormKind) {
  const form = richEditorForm({
    kind,
    model: 'tuku',
    mid: '5',
    submit: { endpoint: kind === 'publish' ? '/Common/add' : '/Common/edit' },
    // `cbds` "2" marks a ship published from the form; the edit form sends the record's fields only.
    fields: kind === 'publish' ? [...FIELDS, 'cbds'] : FIELDS,
    checks: CHECKS,
    ...(kind === 'edit'
      ? {
          load: {
            endpoint: '/picture/historical_ship_detail',
            fill(vm: RichEditorFormVm, record: Record<string, unknown>) {
              // The covers are the record's list; its `picture` alone shows none.
              vm.ceshiData = coverList(record.lb_picture).map((url) => ({ url }));
              vm.cxLabel = typeof record.cx_type === 'string' ? record.cx_type : '';
            },
          },
        }
      : {}),
  });

  return {
    components: { FormBody, FormCover, ShipTypePicker },
    ...form,
    data() {
      return {
        ...form.data(),
        ...(kind === 'publish' ? { cbds: '2' } : {}),
        submitText: kind === 'publish' ? '发布' : '修改',
        cxLabel: SHIP_TYPE_LABEL,
        dateField: 'zj_time' as DateField,
        dateShown: false,
        /** The columns the date picker opens at. */
        datePicked: [] as string[],
        dateMin: DATE_MIN,
        dateMax: DATE_MAX,
        partyRows: PARTY_ROWS,
        dateRows: DATE_ROWS,
        dataRows: DATA_ROWS,
        maxCovers: MAX_COVERS,
      };
    },
    methods: {
      ...form.methods,
      /** Each answered upload adds its full address to the covers, on both forms. */
      zidingyiSuccess(this: ShipFormVm, stored: UploadReading, item?: CoverItem) {
        const others = this.ceshiData.filter((entry) => !item || toRaw(entry) !== toRaw(item));
        if (stored.outcome !== 'ok') {
          this.ceshiData = others;
          showToast(refusalText(stored, '上传失败'));
          return;
        }
        this.ceshiData = [...others, { url: publicFileUrl(stored.path) }];
      },
      changes(this: ShipFormVm, event: ShipTypeChange) {
        // Only the subtype's name is the ship type.
        this.cx_type = event.data[1];
        this.cxLabel = event.data[1];
      },
      async chooseVideoImage(this: ShipFormVm) {
        try {
          this.video = await chooseVideo();
        } catch {
          // Cancelled, too large or failed: chooseVideo has said so; the row keeps its video.
        }
      },
      openDateSelect(this: ShipFormVm, field: DateField) {
        this.dateField = field;
        this.datePicked = pickerDate(this[field]);
        this.dateShown = true;
      },
      /** The picked date as "YYYY-MM-DD" into the field that opened the picker; "" when it reports none. */
      dateChange(this: ShipFormVm, event?: { selectedValues?: string[] }) {
        this[this.dateField] = event?.selectedValues?.join('-') ?? '';
        this.dateShown = false;
      },
      gotofb(this: ShipFormVm) {
        const covers = coverUrls(this.ceshiData);
        this.picture = covers[0] ?? '';
        this.lb_picture = covers.join(COVER_SEPARATOR);
        return form.methods.gotofb.call(this);
      },
    },
  };
}
