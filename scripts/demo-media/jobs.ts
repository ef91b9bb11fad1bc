// What the drawing page is asked to draw: shared by the script and the page it drives.
import type { Caption } from './page/caption';
import type { CargoKind, Light } from './page/scenery';
import type { SceneName } from './page/scenes';

export type { Caption, CargoKind, Light, SceneName };

export interface ClipJob {
  scene: SceneName;
  width: number;
  height: number;
  light: Light;
  /** Frames of the whole clip; its motions loop over them. */
  frames: number;
  caption: Caption;
  /** A live clip's stream name, drawn with the live badge. */
  live?: string;
}

export type StillJob =
  | { kind: 'scene'; scene: SceneName; width: number; height: number; light: Light; phase: number; caption?: Caption }
  | { kind: 'ship'; ship: CargoKind; width: number; height: number; light: Light }
  | { kind: 'banner'; scene: SceneName; width: number; height: number; light: Light; title: string; subtitle: string; action: string; accent: string }
  | { kind: 'portrait'; size: number; seed: number; woman: boolean }
  | { kind: 'logo'; width: number; height: number; seed: number; mark: string; name: string }
  | { kind: 'qr'; size: number; seed: number }
  | { kind: 'product'; width: number; height: number; product: string }
  | {
      kind: 'journal-cover';
      width: number;
      height: number;
      seed: number;
      title: string;
      english: string;
      issue: string;
      scene: SceneName;
      light: Light;
      headlines: string[];
    }
  | { kind: 'journal-page'; width: number; height: number; page: number; heading: string; paragraphs: string[] }
  | { kind: 'empty-products'; width: number; height: number; text: string };

export type ImageType = 'image/png' | 'image/jpeg';

export interface Painter {
  ready(): Promise<void>;
  /** `count` frames of a clip from frame `from`, as JPEG data addresses. */
  frames(job: ClipJob, from: number, count: number): string[];
  still(job: StillJob, type: ImageType, quality: number): string;
}
