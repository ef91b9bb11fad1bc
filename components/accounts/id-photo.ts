// The document photo of manual review goes to the server's private store, not the public one:
// the address it answers is readable only by the user and the reviewers.
import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { PickedFile } from '@/platform/types';
import { showToast } from '@/utils/toast';
import { NETWORK_FAILURE } from './feedback';
import type { IdPhotoUploadAnswer } from './types';

export const ID_PHOTO_UPLOAD = '/picture/upload_idphoto';

function parse(text: string): IdPhotoUploadAnswer | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as IdPhotoUploadAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/** Picks one picture and uploads it; resolves with its address. A dismissed picker or a failure rejects (failures have been shown). */
export async function uploadIdPhoto(): Promise<string> {
  const [file]: PickedFile[] = await shell.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] });
  shell.feedback.showLoading({ title: '上传中....' });
  let text: string;
  try {
    text = (await shell.http.upload({ url: settings.apiBaseUrl + ID_PHOTO_UPLOAD, file, name: 'file' })).data;
  } catch (failure) {
    shell.feedback.hideLoading();
    showToast(NETWORK_FAILURE);
    throw failure;
  }
  shell.feedback.hideLoading();
  const answer = parse(text);
  const url = answer?.data?.url;
  if ((answer?.code === 200 || answer?.code === '200') && typeof url === 'string' && url !== '') return url;
  const msg = (typeof answer?.msg === 'string' && answer.msg) || '上传失败';
  showToast(msg);
  throw new Error(msg);
}
