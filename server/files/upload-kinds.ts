const MiB = 1024 * 1024;

export interface UploadKind {
  /** Multipart field that carries the file. */
  field: string;
  maxBytes: number;
  /** Accepted content, judged from the file's first bytes: detected MIME type → stored extension. */
  types: Readonly<Record<string, string>>;
  wrongType: string;
  tooLarge: string;
}

export const PICTURE: UploadKind = {
  field: 'file',
  maxBytes: 10 * MiB,
  types: { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' },
  wrongType: '文件类型不支持，请上传图片（JPG、PNG、GIF、WebP）',
  tooLarge: '文件过大，图片不能超过10M',
};

export const VIDEO: UploadKind = {
  field: 'file',
  maxBytes: 50 * MiB,
  types: { 'video/mp4': 'mp4', 'video/webm': 'webm' },
  wrongType: '文件类型不支持，请上传视频（MP4、WebM）',
  tooLarge: '视频大小不能超过50M',
};

export const PDF: UploadKind = {
  field: 'uploadFile',
  maxBytes: 50 * MiB,
  types: { 'application/pdf': 'pdf' },
  wrongType: '文件类型不支持，请上传PDF文件',
  tooLarge: '文件过大，PDF不能超过50M',
};
