// The picture over the contact page ("联系我们"), at the store path that page asks for: a headset
// over a harbour skyline, drawn from plain shapes like the other pictures every install has.
import { Raster, type Rgb } from './png.js';
import type { DemoPicture } from './demo-pictures.js';

/** Where the contact page looks for it, under the public file store. */
export const CONTACT_PICTURE_PATH = 'api/picture/2020-11-13/lxwm.png';

const WHITE: Rgb = [255, 255, 255];
const SKY_TOP: Rgb = [41, 121, 255];
const SKY_BOTTOM: Rgb = [120, 175, 255];
const SEA: Rgb = [22, 84, 170];
const SHORE: Rgb = [16, 62, 128];

function contactPicture(): Raster {
  const canvas = new Raster(750, 360).verticalGradient(0, 260, SKY_TOP, SKY_BOTTOM).rect(0, 260, 750, 100, SEA);
  // Cranes and sheds along the quay.
  for (const [x, height] of [
    [60, 90],
    [150, 130],
    [250, 70],
    [540, 110],
    [640, 150],
  ] as const) {
    canvas.rect(x, 260 - height, 14, height, SHORE).rect(x - 30, 260 - height, 80, 10, SHORE);
  }
  canvas.rect(300, 230, 150, 30, SHORE);
  // The headset: the band as a thick arc, the two ear cups and the microphone arm.
  for (let degrees = 180; degrees <= 360; degrees += 2) {
    const angle = (degrees * Math.PI) / 180;
    canvas.circle(375 + 84 * Math.cos(angle), 150 + 84 * Math.sin(angle), 8, WHITE);
  }
  canvas.rect(272, 140, 34, 70, WHITE).rect(444, 140, 34, 70, WHITE);
  canvas.rect(455, 208, 10, 34, WHITE).rect(395, 236, 70, 10, WHITE).circle(392, 241, 12, WHITE);
  return canvas;
}

export const CONTACT_PICTURES: DemoPicture[] = [{ path: CONTACT_PICTURE_PATH, draw: contactPicture }];
