// An issue's page pictures made from its PDF in the browser: each page drawn by pdf.js onto a
// canvas at a reading width and taken as a JPEG. The server renders no PDF, so the publishing
// form makes the pictures the reader shows and uploads them with the issue.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** Wide enough to read a page on a phone held upright, and zoomed in the picture preview. */
const PAGE_WIDTH_PX = 1240;
const JPEG_QUALITY = 0.85;

function canvasPicture(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('页面生成失败'))), 'image/jpeg', JPEG_QUALITY));
}

/** One JPEG per page of the PDF, in reading order; rejects when the file is no readable PDF. */
export async function pdfPagePictures(pdf: Blob): Promise<Blob[]> {
  // pdf.js is large: only a form that has a PDF to turn into pages loads it.
  const { GlobalWorkerOptions, getDocument } = await import('pdfjs-dist');
  GlobalWorkerOptions.workerSrc = workerUrl;
  const document = await getDocument({ data: new Uint8Array(await pdf.arrayBuffer()) }).promise;
  try {
    const pictures: Blob[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: PAGE_WIDTH_PX / page.getViewport({ scale: 1 }).width });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      pictures.push(await canvasPicture(canvas));
    }
    return pictures;
  } finally {
    await document.destroy();
  }
}
