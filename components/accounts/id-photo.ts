// The document photo of manual review goes to the server's private store, not the public one:
// the address it answers is readable only by the user and the reviewers.
import { shell } from '@/platform/shell';
import type { PickedFile } from '@/platform/types';
import { refusalText } from '@/utils/answer';
import { uploadFile } from '@/utils/files';
import { showToast } from '@/utils/toast';
import { NETWORK_FAILURE } from './feedback';

const ID_PHOTO_UPLOAD = '/picture/upload_idphoto';

/** Picks one picture and uploads it; resolves with its address. A dismissed picker or a failure rejects (failures have been shown). */
export async function uploadIdPhoto(): Promise<string> {
  const [file]: PickedFile[] = await shell.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] });
  shell.feedback.showLoading({ title: '上传中....' });
  const stored = await uploadFile(ID_PHOTO_UPLOAD, file, { field: 'url' });
  shell.feedback.hideLoading();
  if (stored.outcome === 'ok') return stored.path;
  const msg = refusalText(stored, stored.outcome === 'failed' ? NETWORK_FAILURE : '上传失败');
  showToast(msg);
  throw new Error(msg);
}
