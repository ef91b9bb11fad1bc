import { settings } from '@/app/settings';

/** The app's own PDF viewer page, which takes the document's address in its query key file. */
export const PDF_VIEWER_PATH = 'platform/pdf-viewer/index.html';

export function pdfViewerAddress(fileUrl: string): string {
  return `${settings.webEditionBaseUrl}${PDF_VIEWER_PATH}?file=${encodeURIComponent(fileUrl)}`;
}
