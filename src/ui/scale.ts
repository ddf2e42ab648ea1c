import { DESIGN_WIDTH, NARROWEST_PHONE } from '../platform/phoneSizes';
import { appFrame, type Frame } from '../platform/window';

export { NARROWEST_PHONE } from '../platform/phoneSizes';

const DESIGN_HEIGHT = 640;

/**
 * The frame the design units are taken from. On a phone that is the window, so every phone keeps
 * its look. A window narrower than any phone is a zoomed browser (200% makes a 360-wide phone 180
 * wide): it is drawn at the design's own size, so that zoom enlarges the text instead of shrinking the
 * design along with the window. Beside a column (a tablet, a desktop), and in a window squatter than
 * any phone, heights follow widths, so buttons keep their proportions and a short window does not
 * shrink the text.
 */
export function designFrame({ width, height, inColumn }: Frame): { width: number; height: number } {
  if (width < NARROWEST_PHONE) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const proportional = (width * DESIGN_HEIGHT) / DESIGN_WIDTH;
  // The squattest phone window (a 360 × 640 phone's browser tab, 360 × 560) is 1.5 times as high as wide.
  return { width, height: inColumn ? proportional : Math.max(height, width * 1.5) };
}

/** Design-unit conversions for a frame; the app uses the frame read once when the kit loads. */
export function makeScale(window: Frame) {
  const { width, height } = designFrame(window);
  const toPixel = (x: number) => Math.round(x * window.pixelRatio) / window.pixelRatio;
  return {
    calcWidth: (x: number) => toPixel((width * x) / DESIGN_WIDTH),
    calcHeight: (x: number) => toPixel((height * x) / DESIGN_HEIGHT),
    calcFontSize: (x: number) => x * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT),
  };
}

export const frame: Frame = appFrame();
export const { calcWidth, calcHeight, calcFontSize } = makeScale(frame);
