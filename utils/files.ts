// Uploads to and addresses in the public file store, and saving a picture to the album.
import { settings, plainScheme } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { PickedFile } from '@/platform/types';
import { sendUpload } from './api-call';
import { readUpload, refusalText, type UploadReading } from './answer';
import { showToast } from './toast';

export const MAX_VIDEO_BYTES = 52428800;

/**
 * A stored path under the public file store, as the pages that build addresses themselves show it;
 * "" for no path, so a record without a picture asks the store for nothing.
 */
export function publicFileUrl(path: string | undefined): string {
  return path ? settings.publicFileBaseUrl + path : '';
}

/** A stored file's full address: unchanged when it already holds "http"; "" for no path. */
export function image(path: string): string {
  console.log('image', path);
  if (!path) return '';
  return path.includes('http') ? path : plainScheme(settings.publicFileBaseUrl) + path;
}

export interface UploadOptions {
  /** The multipart field of the file: "file" but for the PDF upload. */
  name?: string;
  /** The answer's field that names the stored file. */
  field?: 'path' | 'url';
}

/**
 * Uploads a picked file to an upload endpoint of the API and reads the answer; a failed transfer
 * answers "failed" rather than rejecting.
 */
export async function uploadFile(endpoint: string, file: PickedFile, { name = 'file', field = 'path' }: UploadOptions = {}): Promise<UploadReading> {
  try {
    const { response } = await sendUpload({ url: settings.apiBaseUrl + endpoint, file, name });
    return readUpload(response.data, field);
  } catch {
    return { outcome: 'failed' };
  }
}

// A dismissed picker, a refused file or a failed answer rejects rather than hanging; callers act only on success.
export async function chooseVideo(): Promise<string> {
  await shell.feedback.showActionSheet({ title: '选择上传类型', itemList: ['视频'] });
  const video = await shell.media.chooseVideo({ maxDuration: 60, sourceType: ['album'] });
  if (video.size > MAX_VIDEO_BYTES) {
    showToast('视频大小不能超过50M');
    throw new Error('视频大小不能超过50M');
  }
  shell.feedback.showLoading();
  const stored = await uploadFile('/picture/upload_video', video);
  shell.feedback.hideLoading();
  if (stored.outcome !== 'ok') {
    showToast('上传失败');
    throw new Error('上传失败');
  }
  showToast('上传成功');
  return stored.path;
}

// A dismissed picker or a failed answer rejects rather than hanging; callers act only on success.
export async function uploadImage(): Promise<{ url: string; path: string }> {
  shell.feedback.showLoading({ title: '上传中....' });
  let picked: PickedFile[];
  try {
    picked = await shell.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] });
  } catch (dismissed) {
    shell.feedback.hideLoading();
    throw dismissed;
  }
  const stored = await uploadFile('/picture/upload_pic', picked[0]);
  shell.feedback.hideLoading();
  if (stored.outcome === 'ok') return { url: plainScheme(settings.publicFileBaseUrl) + stored.path, path: stored.path };
  if (stored.outcome === 'failed') {
    showToast('图片上传失败，请联系开发！');
    // No caller reads the reason; the toast has told the user.
    throw undefined;
  }
  const reason = refusalText(stored, '上传失败');
  showToast(reason);
  throw new Error(reason);
}

/** Downloads a picture and saves it to the photo album; rejects with url when either step fails. */
export async function downImage(url: string): Promise<void> {
  shell.feedback.showLoading();
  let filePath: string;
  try {
    filePath = (await shell.http.download({ url })).tempFilePath;
  } catch {
    showToast('保存失败');
    shell.feedback.hideLoading();
    throw url;
  }
  shell.feedback.hideLoading();
  try {
    await shell.media.saveImage(filePath);
  } catch {
    showToast('保存失败');
    throw url;
  }
  showToast('保存成功');
}
