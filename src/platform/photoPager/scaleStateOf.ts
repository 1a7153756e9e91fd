import type { PagerScaleState } from './PhotoPagerTypes';

export interface ScaleLevels {
  /** The contained scale: the whole picture fits. */
  readonly initial: number;
  /** The covered scale: the picture fills the view. */
  readonly covering: number;
}

/** Scales this close count as equal (animations end on the exact level, gestures rarely do). */
const TOLERANCE = 1e-3;

/** The scale state of a picture shown at `scale`. */
export function scaleStateOf(scale: number, levels: ScaleLevels): PagerScaleState {
  const near = (level: number) => Math.abs(scale - level) <= TOLERANCE * level;
  if (near(levels.initial)) return 'initial';
  if (near(levels.covering)) return 'covering';
  return scale > levels.initial ? 'zoomedIn' : 'zoomedOut';
}

/** Contained and covered scales of a picture of `picture` pixels in a view of `view` pixels. */
export function fitScales(
  picture: { readonly width: number; readonly height: number },
  view: { readonly width: number; readonly height: number },
): ScaleLevels {
  const horizontal = view.width / picture.width;
  const vertical = view.height / picture.height;
  return { initial: Math.min(horizontal, vertical), covering: Math.max(horizontal, vertical) };
}
