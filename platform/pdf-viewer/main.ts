// The app's own document viewer: renders the PDF named by the query key "file", page by page,
// at the width of the window.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { isWebAddress } from '@/reference/outside-links';
// A file of the build, as the content policy allows no style element.
import './viewer.css';

GlobalWorkerOptions.workerSrc = workerUrl;

const status = document.getElementById('status') as HTMLElement;
const pagesBox = document.getElementById('pages') as HTMLElement;

async function render(file: string): Promise<void> {
  const pdf = await getDocument({ url: file, withCredentials: true }).promise;
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const scale = Math.min(window.innerWidth - 16, 900) / base.width;
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.dataset.page = String(number);
    pagesBox.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
    if (number === 1) status.hidden = true;
  }
  document.body.dataset.rendered = String(pdf.numPages);
}

const file = new URLSearchParams(location.search).get('file') ?? '';
if (!isWebAddress(file)) {
  status.textContent = '文档地址无效';
} else {
  render(file).catch((error: unknown) => {
    console.log(error, ' at platform/pdf-viewer/main.ts');
    status.hidden = false;
    status.textContent = '文档加载失败';
  });
}
