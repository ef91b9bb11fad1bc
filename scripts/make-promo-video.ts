// Draws the home tab's promo clip and records it as MP4 in Chromium (canvas capture and
// MediaRecorder), so the clip is our own and made here: `npx tsx scripts/make-promo-video.ts`.
// Debian's ffmpeg then encodes it again at a phone's budget (the home tab plays it on every cold
// load). The result is committed as server/seed-assets/promo.mp4 and copied into the file store on
// first start.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const OUT = join(import.meta.dirname, '..', 'server', 'seed-assets', 'promo.mp4');
const SECONDS = 6;

async function record(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // Passed as text: the page runs it as written, untouched by the TypeScript loader.
    const base64 = (await page.evaluate(`(async (seconds) => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 360;
      document.body.appendChild(canvas);
      const ctx = canvas.getContext('2d');
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        const sky = ctx.createLinearGradient(0, 0, 0, 360);
        sky.addColorStop(0, '#0b3d91');
        sky.addColorStop(1, '#2979ff');
        ctx.fillStyle = sky;
        ctx.fillRect(0, 0, 640, 360);
        // A ship crossing the frame over rolling waves.
        const x = ((t / seconds) * 760) - 120;
        const bob = Math.sin(t * 3) * 4;
        ctx.fillStyle = '#f5f5f5';
        ctx.beginPath();
        ctx.moveTo(x, 250 + bob);
        ctx.lineTo(x + 150, 250 + bob);
        ctx.lineTo(x + 125, 280 + bob);
        ctx.lineTo(x + 20, 280 + bob);
        ctx.closePath();
        ctx.fill();
        ctx.fillStyle = '#ff7043';
        ctx.fillRect(x + 40, 215 + bob, 60, 35);
        ctx.fillStyle = '#37474f';
        ctx.fillRect(x + 80, 190 + bob, 12, 25);
        for (let layer = 0; layer < 3; layer += 1) {
          ctx.fillStyle = ['#1565c0', '#1e88e5', '#42a5f5'][layer];
          ctx.beginPath();
          ctx.moveTo(0, 360);
          for (let px = 0; px <= 640; px += 16) {
            ctx.lineTo(px, 275 + layer * 22 + Math.sin(px / 40 + t * (2 + layer)) * 6);
          }
          ctx.lineTo(640, 360);
          ctx.closePath();
          ctx.fill();
        }
        ctx.fillStyle = '#ffffff';
        ctx.font = 'bold 54px sans-serif';
        ctx.textAlign = 'center';
        ctx.fillText('Quillane', 320, 110);
        ctx.font = '24px sans-serif';
        ctx.fillText('海洋工程 · 船舶制造', 320, 155);
      };
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 400_000 });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
      let frame = 0;
      const tick = () => {
        draw();
        frame = requestAnimationFrame(tick);
      };
      tick();
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      recorder.stop();
      await done;
      cancelAnimationFrame(frame);
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    })(${SECONDS})`)) as string;
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

/** H.264 at 30 frames a second and constant quality 30, index first so playing starts before the file is in. */
function compress(recorded: Buffer): void {
  const dir = mkdtempSync(join(tmpdir(), 'quillane-promo-'));
  try {
    const raw = join(dir, 'recorded.mp4');
    writeFileSync(raw, recorded);
    execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', raw, '-vf', 'fps=30', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p', '-an', '-movflags', '+faststart', OUT]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

compress(await record());
console.log(`Wrote ${OUT}`);
