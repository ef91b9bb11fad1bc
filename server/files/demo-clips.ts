// The demo clips in the file store: one scene each, portrait for the short-video feed (with its
// poster, a frame of the clip), landscape for the news and the home tab, and looping live clips.

export const DEMO_SCENES = ['harbour', 'shipyard', 'platform', 'windfarm', 'engineroom', 'bridge', 'launching', 'survey'] as const;

export type DemoScene = (typeof DEMO_SCENES)[number];

export interface DemoClip {
  scene: DemoScene;
  video: string;
  poster: string;
}

/** The feed's clip of a scene (540 × 960) and its poster, which the feed shows until it plays. */
export function portraitClip(scene: DemoScene): DemoClip {
  return { scene, video: `demo/clips/${scene}-portrait.mp4`, poster: `demo/clips/${scene}-portrait.jpg` };
}

/** The landscape clip of a scene (960 × 540). */
export function landscapeClip(scene: DemoScene): string {
  return `demo/clips/${scene}-landscape.mp4`;
}

/** The scenes of the live clips, each drawn to loop without a seam. */
export const LIVE_SCENES: readonly DemoScene[] = ['harbour', 'windfarm', 'shipyard'];

/** Store paths of the looping live clips, for demo live streams to play. */
export const DEMO_LIVE_CLIPS: readonly string[] = LIVE_SCENES.map((scene) => `demo/live/${scene}.mp4`);
