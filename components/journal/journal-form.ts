// What the journal publish and edit forms share: the fields they send to the journal column's
// own endpoints (no check before sending: the server's verdict decides), the pickers' values,
// the type choice, and the PDF upload with the page pictures made from it.
import type { CoverItem } from '@/components/families/rich-editor-form';
import { pdfPagePictures } from './pdf-pages';
import { shell } from '@/platform/shell';
import { refusalText, type UploadReading } from '@/utils/answer';
import { uploadFile } from '@/utils/files';
import { showToast } from '@/utils/toast';

export const JOURNAL_FORM = {
  // `qk_pdfimg`: the stored paths of the page pictures, joined with ";", set by a PDF upload.
  fields: ['title', 'eg_title', 'picture', 'contry_type', 'qk_pdf', 'qk_pdfimg', 'qk_year', 'qk_number', 'qk_count', 'qk_money', 'url_link'],
  checks: [],
} as const;

/**
 * The edit form loads `qk_pdfimg` as the reader gets it (full addresses in JSON), which is not
 * what a save sends: it is left out of the save unless a new PDF gives new pages.
 */
export function keepStoredPages(vm: Record<string, unknown>): void {
  vm.qk_pdfimg = undefined;
}

/** The page pictures of a PDF, uploaded; their stored paths, or undefined once the failure is shown. */
async function uploadPdfPages(pdf: Blob): Promise<string[] | undefined> {
  shell.feedback.showLoading({ title: '生成页面中', mask: true });
  try {
    const pictures = await pdfPagePictures(pdf);
    const paths: string[] = [];
    for (const [index, blob] of pictures.entries()) {
      const name = `page-${index + 1}.jpg`;
      const stored = await uploadFile(UPLOAD_JOURNAL_PAGE, { path: '', name, size: blob.size, type: blob.type, blob });
      if (stored.outcome !== 'ok') throw new Error('页面上传失败');
      paths.push(stored.path);
    }
    shell.feedback.hideLoading();
    return paths;
  } catch (failure) {
    console.log(failure, ' at components/journal/journal-form.ts');
    shell.feedback.hideLoading();
    showToast('页面生成失败');
    return undefined;
  }
}

const UPLOAD_PDF = '/picture/upload_pdf';
/** Pages go to the journal store, which serves them only to who may read them. */
const UPLOAD_JOURNAL_PAGE = '/picture/upload_journal_page';

/** "期刊年份": 2025 down to 2010. */
const YEARS: readonly string[] = Array.from({ length: 16 }, (_, i) => String(2025 - i));
/** "期刊数目" and "上传的期数": 1 to 12. */
const NUMBERS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
const JOURNAL_TYPES = ['国内期刊', '国外期刊'] as const;

interface JournalFormState {
  qk_pdfimg: string | number | undefined;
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
  async onUpload(this: JournalFormState & { onSuccess(stored: UploadReading, pages?: string[]): void }, picked: CoverItem | CoverItem[]) {
    const file = (Array.isArray(picked) ? picked[0] : picked)?.file;
    if (!file) return;
    const stored = await uploadFile(UPLOAD_PDF, { path: '', name: file.name, size: file.size, type: file.type, blob: file }, { name: 'uploadFile' });
    // The PDF counts once its pages are there too, so the reader has something to show.
    const pages = stored.outcome === 'ok' ? await uploadPdfPages(file) : undefined;
    if (stored.outcome === 'ok' && !pages) return;
    this.onSuccess(stored, pages);
  },
  onSuccess(this: JournalFormState, stored: UploadReading, pages?: string[]) {
    // Only a stored path counts as uploaded.
    if (stored.outcome !== 'ok') {
      showToast(refusalText(stored, '上传失败'));
      return;
    }
    showToast('上传成功');
    this.scck = true;
    this.qk_pdf = stored.path;
    if (pages) this.qk_pdfimg = pages.join(';');
  },
};
