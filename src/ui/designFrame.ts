import { DESIGN_WIDTH, NARROWEST_PHONE } from '../platform/phoneSizes';
import type { Frame } from '../platform/window';

export const DESIGN_HEIGHT = 640;

type Window = Pick<Frame, 'width' | 'height' | 'inColumn'>;

/**
 * The frame the design units are taken from. On a phone that is the window, so every phone keeps
 * its look. A window narrower than any phone is a zoomed browser (200% makes a 360-wide phone 180
 * wide): it is drawn at the design's own size, so that zoom enlarges the text instead of shrinking the
 * design along with the window. Beside a column (a tablet, a desktop), and in a window squatter than
 * any phone, heights follow widths, so buttons keep their proportions and a short window does not
 * shrink the text.
 */
export function designFrame({ width, height, inColumn }: Window): { width: number; height: number } {
  if (width < NARROWEST_PHONE) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const proportional = (width * DESIGN_HEIGHT) / DESIGN_WIDTH;
  // The squattest phone window (a 360 × 640 phone's browser tab, 360 × 560) is 1.5 times as high as wide.
  return { width, height: inColumn ? proportional : Math.max(height, width * 1.5) };
}

/** Pixels per design unit across and down, and per point of a font, which takes the smaller. */
export function designShares(window: Window): { width: number; height: number; font: number } {
  const { width, height } = designFrame(window);
  const across = width / DESIGN_WIDTH;
  const down = height / DESIGN_HEIGHT;
  return { width: across, height: down, font: Math.min(across, down) };
}
