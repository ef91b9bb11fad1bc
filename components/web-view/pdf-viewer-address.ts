import { settings } from '@/app/settings';

/** The app's own PDF viewer page, which takes the document's address in its query key file. */
const PDF_VIEWER_PATH = 'platform/pdf-viewer/index.html';

export function pdfViewerAddress(fileUrl: string): string {
  return `${settings.webEditionBaseUrl}${PDF_VIEWER_PATH}?file=${encodeURIComponent(fileUrl)}`;
}

/** True for the app's own document viewer, the one page of ours a web view shows. */
export function isPdfViewerAddress(url: string): boolean {
  const viewer = new URL(PDF_VIEWER_PATH, settings.webEditionBaseUrl);
  const address = URL.canParse(url) ? new URL(url) : undefined;
  return address?.origin === viewer.origin && address.pathname === viewer.pathname;
}
