// What the video publish and edit forms share: the store's column, the fields and their checks,
// the video upload, and the post of another column linked through the column chooser.
import { defineComponent } from 'vue';
import { COLUMN_CHOOSER, selectRoute, storedSelection, type ColumnChooserEntry, type ColumnSelection } from '@/components/families/column-chooser';
import { FormBlock, FormBody, FormCover, richEditorForm, type RichEditorFormVm } from '@/components/families/rich-editor-form';
import { shell } from '@/platform/shell';
import type { PickedVideo } from '@/platform/types';
import { refusalText } from '@/utils/answer';
import { MAX_VIDEO_BYTES, uploadFile } from '@/utils/files';
import { setGlobalData } from '@/utils/index';
import { navigate } from '@/utils/navigate';
import { isRecord } from '@/utils/record';
import { showToast } from '@/utils/toast';

const UPLOAD_VIDEO = '/picture/upload_video';

/** The form's own pick: a `ColumnSelection`, or an empty record while nothing is linked. */
export type FormSelection = Partial<ColumnSelection>;

type VideoFormVm = RichEditorFormVm & { columnData: FormSelection; json: string };

/** The app-wide pick as the form takes it on every show: a copy, or an empty record. */
function appSelection(): FormSelection {
  const record = shell.appData.get<unknown>('columnData');
  return isRecord(record) ? { ...(record as FormSelection) } : {};
}

const FORM = {
  model: 'video',
  mid: '1',
  fields: ['fid', 'title', 'picture', 'video', 'json'],
  bodyKey: 'desc',
  checks: [
    { field: 'title', text: '请填写标题' },
    { field: 'picture', text: '请上传封面' },
    { field: 'describtion', text: '请填写内容' },
    { field: 'video', text: '请上传视频' },
  ],
  // The link goes as the JSON text of the pick shown when the button is tapped.
  beforeSave: (vm: RichEditorFormVm) => {
    (vm as VideoFormVm).json = JSON.stringify((vm as VideoFormVm).columnData);
    return Promise.resolve(true);
  },
} as const;

const TEXTS = {
  publish: { submitText: '发布', tooLarge: '视频大小不能超过50M', fid: 6 },
  edit: { submitText: '修改', tooLarge: '上传视频大小不能超过50M', fid: '6' },
} as const;

/** The component of the publish form (`publish`) or of the edit form of the video its query names (`edit`). */
export function videoForm(kind: 'publish' | 'edit') {
  const form =
    kind === 'publish'
      ? richEditorForm({ kind, ...FORM, submit: { endpoint: '/Common/add' } })
      : richEditorForm({
          kind,
          ...FORM,
          submit: { endpoint: '/Common/edit' },
          load: {
            endpoint: '/picture/video_detail',
            // The video's own link wins over the app-wide pick taken on the first show.
            fill: (vm, record) => {
              const stored = storedSelection(record.json);
              if (stored) (vm as VideoFormVm).columnData = stored;
            },
          },
        });
  const texts = TEXTS[kind];

  return defineComponent({
    components: { FormBlock, FormBody, FormCover },
    ...form,
    data() {
      return {
        ...form.data(),
        fid: texts.fid as string | number,
        columnData: {} as FormSelection,
        navList: COLUMN_CHOOSER,
        submitText: texts.submitText,
      };
    },
    methods: {
      ...form.methods,
      goSelect(entry: ColumnChooserEntry) {
        void navigate.to(selectRoute(entry));
      },
      chooseVideoImage() {
        shell.feedback.showActionSheet({ title: '选择上传类型', itemList: ['视频'] }).then(
          () => this.chooseVideo(),
          () => undefined,
        );
      },
      async chooseVideo() {
        let picked: PickedVideo;
        try {
          picked = await shell.media.chooseVideo({ maxDuration: 60, sourceType: ['album'] });
        } catch {
          return;
        }
        if (picked.size > MAX_VIDEO_BYTES) {
          showToast(texts.tooLarge);
          return;
        }
        const stored = await uploadFile(UPLOAD_VIDEO, picked);
        // A refused file keeps the video uploaded before, and the user learns why.
        if (stored.outcome === 'ok') this.video = stored.path;
        else showToast(refusalText(stored, '上传失败'));
      },
    },
    onShow() {
      this.columnData = appSelection();
    },
    unmounted() {
      // The next video form starts without a pick.
      this.columnData = {};
      this.video = '';
      setGlobalData('columnData', {});
    },
  });
}
