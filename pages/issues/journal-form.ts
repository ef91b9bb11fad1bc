// What the journal publish and edit forms share: the fields they send to the journal column's
// own endpoints (no check before sending: the server's verdict decides), the pickers' values,
// the type choice and the PDF upload.
import { settings } from '@/app/settings';
import { storedPath } from '@/components/families/rich-editor-form';
import type { CoverItem } from '@/components/families/rich-editor-form';
import { shell } from '@/platform/shell';
import type { UploadResponse } from '@/platform/types';
import { showToast } from '@/utils/toast';

export const JOURNAL_FORM = {
  fields: ['title', 'eg_title', 'picture', 'contry_type', 'qk_pdf', 'qk_year', 'qk_number', 'qk_count', 'qk_money', 'url_link'],
  checks: [],
} as const;

export const UPLOAD_PDF = '/picture/upload_pdf';

/** "期刊年份": 2025 down to 2010. */
export const YEARS: readonly string[] = Array.from({ length: 16 }, (_, i) => String(2025 - i));
/** "期刊数目" and "上传的期数": 1 to 12. */
export const NUMBERS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const JOURNAL_TYPES = ['国内期刊', '国外期刊'] as const;

interface JournalFormState {
  qk_year: string | number;
  qk_number: string | number;
  qk_count: string | number;
  qk_pdf: string | number;
  contry_type: string | number;
  scck: boolean;
  showYear: boolean;
  showNumber: boolean;
  showCount: boolean;
}

type PickerConfirm = { selectedIndexes: number[] };

/** The state beside the family's: the PDF-uploaded flag and the three pickers' open flags. */
export const journalFormData = () => ({
  scck: false,
  showYear: false,
  showNumber: false,
  showCount: false,
  years: YEARS,
  numbers: NUMBERS,
  types: JOURNAL_TYPES,
});

export const journalFormMethods = {
  confirmsss(this: JournalFormState, { selectedIndexes }: PickerConfirm) {
    this.showYear = false;
    this.qk_year = YEARS[selectedIndexes[0]] ?? this.qk_year;
  },
  confirms(this: JournalFormState, { selectedIndexes }: PickerConfirm) {
    this.showNumber = false;
    this.qk_number = NUMBERS[selectedIndexes[0]] ?? this.qk_number;
  },
  confirmss(this: JournalFormState, { selectedIndexes }: PickerConfirm) {
    this.showCount = false;
    this.qk_count = NUMBERS[selectedIndexes[0]] ?? this.qk_count;
  },
  radioChange(this: JournalFormState, name: string) {
    this.contry_type = name;
  },
  async onUpload(this: JournalFormState & { onSuccess(answer: UploadResponse): void }, picked: CoverItem | CoverItem[]) {
    const file = (Array.isArray(picked) ? picked[0] : picked)?.file;
    if (!file) return;
    let answer: UploadResponse;
    try {
      answer = await shell.http.upload({
        url: settings.apiBaseUrl + UPLOAD_PDF,
        file: { path: '', name: file.name, size: file.size, type: file.type, blob: file },
        name: 'uploadFile',
      });
    } catch {
      showToast('上传失败');
      return;
    }
    this.onSuccess(answer);
  },
  onSuccess(this: JournalFormState, answer: UploadResponse) {
    // A refused file is answered with HTTP 200 too: only a stored path counts as uploaded.
    const { path, msg } = answer.statusCode === 200 ? storedPath(answer.data) : {};
    if (!path) {
      showToast(msg || '上传失败');
      return;
    }
    showToast('上传成功');
    this.scck = true;
    this.qk_pdf = path;
  },
};
