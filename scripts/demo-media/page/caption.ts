// The Chinese caption over a clip: a title and a line under it on a soft band, and the live badge.
import { type Ctx, fitText, font, rgba, roundRect } from './kit';

export interface Caption {
  title: string;
  subtitle: string;
}

/** Portrait clips carry it under the feed's top bar, landscape ones in the lower third. */
export function drawCaption(ctx: Ctx, w: number, h: number, caption: Caption, reveal: number): void {
  const s = Math.min(w, h) / 100;
  const portrait = h > w;
  const titleSize = s * (portrait ? 8 : 8.5);
  const subSize = s * (portrait ? 4.4 : 4.6);
  const y = portrait ? h * 0.14 : h * 0.7;
  ctx.save();
  ctx.globalAlpha = Math.min(1, reveal);
  ctx.font = font(titleSize, 'bold');
  const width = Math.min(w - s * 8, Math.max(ctx.measureText(caption.title).width, (ctx.measureText(caption.subtitle).width * subSize) / titleSize) + s * 14);
  const x = portrait ? (w - width) / 2 : s * 6;
  roundRect(ctx, x, y, width, titleSize + subSize + s * 9, s * 2.4, rgba('#0b1f33', 0.55));
  roundRect(ctx, x, y, s * 1.4, titleSize + subSize + s * 9, s * 0.7, '#ffb020');
  ctx.fillStyle = '#ffffff';
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  fitText(ctx, caption.title, x + s * 5, y + s * 3, titleSize, width - s * 8, 'bold');
  ctx.fillStyle = 'rgba(255,255,255,0.86)';
  fitText(ctx, caption.subtitle, x + s * 5, y + s * 5 + titleSize, subSize, width - s * 8);
  ctx.restore();
}

/** The badge of a live clip: a red tag and the stream's name. */
export function drawLiveBadge(ctx: Ctx, w: number, h: number, name: string, p: number): void {
  const s = Math.min(w, h) / 100;
  ctx.save();
  ctx.textBaseline = 'middle';
  ctx.font = font(s * 4.6, 'bold');
  const tag = '直播中';
  const tagWidth = ctx.measureText(tag).width + s * 9;
  roundRect(ctx, s * 4, s * 4, tagWidth, s * 8, s * 1.5, '#e53935');
  ctx.fillStyle = Math.sin(p * Math.PI * 2 * 4) > -0.3 ? '#ffffff' : 'rgba(255,255,255,0.3)';
  ctx.beginPath();
  ctx.arc(s * 7.5, s * 8, s * 1.2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillText(tag, s * 10, s * 8.2);
  ctx.font = font(s * 4.4);
  const nameWidth = ctx.measureText(name).width + s * 6;
  roundRect(ctx, s * 5 + tagWidth, s * 4, nameWidth, s * 8, s * 1.5, rgba('#000000', 0.45));
  ctx.fillStyle = '#ffffff';
  ctx.fillText(name, s * 8 + tagWidth, s * 8.2);
  ctx.restore();
}
