import type { PickedFile } from '@/platform/types';
import type { UploadReading } from '@/utils/answer';
import { uploadFile } from '@/utils/files';

const UPLOAD_PIC = '/picture/upload_pic';

/** Uploads a picked picture as the multipart field "file". */
export function uploadPicture(file: PickedFile): Promise<UploadReading> {
  return uploadFile(UPLOAD_PIC, file);
}
