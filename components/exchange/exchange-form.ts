// What the exchange-post publish and edit forms share: the store's column, the fields, and the
// sub-column selector fed by the server.
import type { FieldValue } from '@/components/families/rich-editor-form';
import type { ExchangeSubColumn } from '@/server/wire';
import { readRows } from '@/utils/answer';
import { directGet } from '@/utils/direct';

export const EXCHANGE_FORM = {
  model: 'daka',
  mid: '8',
  fields: ['fid', 'title', 'picture', 'video'],
} as const;

interface SubColumnState {
  fid: FieldValue;
  selectorObj: ExchangeSubColumn[];
  show: boolean;
}

export function subColumnState() {
  return { selectorObj: [] as ExchangeSubColumn[], show: false };
}

export const SUB_COLUMN_LABEL = {
  /** The chosen sub-column's name; the stored fid is text, the listed ids numbers. */
  qbesd(this: SubColumnState): string {
    if (this.fid === '') return '';
    return this.selectorObj.find((entry) => String(entry.id) === String(this.fid))?.name ?? '';
  },
};

export const SUB_COLUMN_METHODS = {
  /** A failed list leaves the selector empty, so the submit stops at "请选择栏目". */
  async loadSubColumns(this: SubColumnState) {
    const list = readRows<ExchangeSubColumn>(await directGet('/picture/daka_object'));
    if (list) this.selectorObj = list;
  },
  confirms(this: SubColumnState, index: number) {
    const entry = this.selectorObj[index];
    this.show = false;
    if (entry) this.fid = entry.id;
  },
};
