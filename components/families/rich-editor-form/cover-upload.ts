import { settings } from '@/app/settings';
import { shell } from '@/platform/shell';
import type { PickedFile } from '@/platform/types';
import type { UploadResult } from '@/utils/types';

export const UPLOAD_PIC = '/picture/upload_pic';

/** The stored path of an upload answer, only when its code is 200 (number or text). */
export function storedPath(text: unknown): { path?: string; msg?: string } {
  let result: UploadResult | undefined;
  try {
    result = typeof text === 'string' ? (JSON.parse(text) as UploadResult) : undefined;
  } catch {
    result = undefined;
  }
  const path = result?.data?.path;
  const stored = (result?.code === 200 || result?.code === '200') && typeof path === 'string' && path !== '';
  return stored ? { path } : { msg: typeof result?.msg === 'string' ? result.msg : undefined };
}

/** Uploads a picked picture as the multipart field "file"; answers the answer's text. */
export async function uploadPicture(file: PickedFile): Promise<string> {
  const answer = await shell.http.upload({ url: settings.apiBaseUrl + UPLOAD_PIC, file, name: 'file' });
  return answer.data;
}
