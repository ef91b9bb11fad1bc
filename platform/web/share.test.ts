/*
 * Drives the share service through both of its routes, chosen by what the stubbed navigator
 * offers: a share function, or just a clipboard. Toasts recorded by the fake shell tell the routes
 * apart, because the copy route alone announces itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeShell } from '../fake';
import type { SharePayload } from '../types';
import { createShareService } from './share';

const payload: SharePayload = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  href: 'http://127.0.0.1:8080/#/pages/meeting/detail?id=7',
  title: '海工展',
  summary: '会议简介',
};

/**
 * The real test document goes in beside the stubbed navigator, since the service falls back to it
 * when the clipboard write fails.
 */
function windowWith(navigator: Partial<Navigator>): Window {
  return { navigator, document } as unknown as Window;
}

describe('share', () => {
  it('should hand title, summary and link to the browser share sheet where there is one', async () => {
    const fake = new FakeShell();
    const share = vi.fn(async () => undefined);
    await createShareService(windowWith({ share }), fake.feedback).share(payload);
    expect(share).toHaveBeenCalledWith({ title: '海工展', text: '会议简介', url: payload.href });
    expect(fake.toasts).toEqual([]);
  });

  it('should fail with "cancel" when the user closes the share sheet', async () => {
    // The name 'AbortError' is what becomes "cancel"; under another name the message "Share
    // canceled" would be the reason.
    const share = vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(createShareService(windowWith({ share }), new FakeShell().feedback).share(payload)).rejects.toEqual({
      errMsg: 'share:fail cancel',
    });
  });

  it('should copy the link and say so where the browser cannot share', async () => {
    const fake = new FakeShell();
    const writeText = vi.fn(async () => undefined);
    // Leaving out `share` is what selects the copy route.
    await createShareService(windowWith({ clipboard: { writeText } as unknown as Clipboard }), fake.feedback).share(payload);
    expect(writeText).toHaveBeenCalledWith(payload.href);
    expect(fake.toasts).toEqual([{ title: '链接已复制', icon: 'none' }]);
  });
});
