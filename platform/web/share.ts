// Sharing on the web: the browser's share sheet where there is one, else the link is copied.
import type { Feedback, ShareService, ShellFailure } from '../types';

function fail(reason: string): ShellFailure {
  return { errMsg: `share:fail ${reason}` };
}

function copyWithTextarea(doc: Document, text: string): boolean {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  // The old way still works where the clipboard API is refused (a page not served over https).
  const copied = doc.execCommand('copy');
  area.remove();
  return copied;
}

async function copyText(win: Window, text: string): Promise<boolean> {
  try {
    await win.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithTextarea(win.document, text);
  }
}

export function createShareService(win: Window, feedback: Feedback): ShareService {
  return {
    async share({ href, title, summary }) {
      const nav = win.navigator;
      if (typeof nav.share === 'function') {
        try {
          return await nav.share({ title, text: summary, url: href });
        } catch (error) {
          if (error instanceof Error) throw fail(error.name === 'AbortError' ? 'cancel' : error.message);
          throw fail(String(error));
        }
      }
      if (!(await copyText(win, href))) throw fail('copy');
      feedback.showToast({ title: '链接已复制', icon: 'none' });
    },
  };
}
