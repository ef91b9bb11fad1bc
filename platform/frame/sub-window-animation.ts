// The named animations of sub-windows. A name picks the motion; showing plays it forwards and
// hiding backwards, so "slide-out-left" (the way "slide-in-left" came) and "fade-out" fit.

const motions: Record<string, string> = {
  'slide-in-right': 'slide-right',
  'slide-out-right': 'slide-right',
  'pop-in': 'slide-right',
  'pop-out': 'slide-right',
  'slide-in-left': 'slide-left',
  'slide-out-left': 'slide-left',
  'slide-in-top': 'slide-top',
  'slide-out-top': 'slide-top',
  'slide-in-bottom': 'slide-bottom',
  'slide-out-bottom': 'slide-bottom',
  'fade-in': 'fade',
  'fade-out': 'fade',
  'zoom-out': 'zoom',
  'zoom-in': 'zoom',
  'zoom-fade-out': 'zoom-fade',
  'zoom-fade-in': 'zoom-fade',
};

const DEFAULT_ANIMATION_MS = 300;

export interface AnimationRun {
  /** The CSS class that names the keyframes. */
  className: string;
  direction: 'normal' | 'reverse';
  duration: number;
}

/** How to play a named animation; undefined for "none" or a name the shell does not know. */
export function animationRun(name: string | undefined, showing: boolean, duration = DEFAULT_ANIMATION_MS): AnimationRun | undefined {
  const motion = name ? motions[name] : undefined;
  if (!motion || duration <= 0) return undefined;
  return { className: `shell-anim-${motion}`, direction: showing ? 'normal' : 'reverse', duration };
}
