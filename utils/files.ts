// Uploads to and addresses in the public file store, and saving a picture to the album.
import { settings, plainScheme } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { PickedFile } from '@/platform/types';
import { showToast } from './toast';
import type { UploadResult } from './types';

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

/** The answer text parsed as an UploadResult; undefined when it is not a JSON record. */
function parseUploadResult(text: string): UploadResult | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as UploadResult) : undefined;
  } catch {
    return undefined;
  }
}

function upload(endpoint: string, file: PickedFile) {
  return shell.http.upload({ url: settings.apiBaseUrl + endpoint, file, name: 'file' });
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
  try {
    const answer = await upload('/picture/upload_video', video);
    const result = parseUploadResult(answer.data);
    const path = result?.data?.path;
    if (result?.code !== 200 || typeof path !== 'string') throw new Error('上传失败');
    shell.feedback.hideLoading();
    showToast('上传成功');
    return path;
  } catch (failure) {
    shell.feedback.hideLoading();
    showToast('上传失败');
    throw failure;
  }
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
  let text: string;
  try {
    text = (await upload('/picture/upload_pic', picked[0])).data;
  } catch {
    shell.feedback.hideLoading();
    showToast('图片上传失败，请联系开发！');
    // No caller reads the reason; the toast has told the user.
    throw undefined;
  }
  shell.feedback.hideLoading();
  const result = parseUploadResult(text);
  const path = result?.data?.path;
  if ((result?.code === 200 || result?.code === '200') && typeof path === 'string') {
    return { url: plainScheme(settings.publicFileBaseUrl) + path, path };
  }
  showToast(result?.msg || '上传失败');
  throw new Error(result?.msg || '上传失败');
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
