import { DESIGN_WIDTH } from '../platform/phoneSizes';
import { appFrame, type Frame } from '../platform/window';
import { DESIGN_HEIGHT, designFrame, designShares } from './designFrame';

export { NARROWEST_PHONE } from '../platform/phoneSizes';

/** Design-unit conversions for a frame; the app uses the frame read once when the kit loads. */
export function makeScale(window: Frame) {
  const { width, height } = designFrame(window);
  const { font } = designShares(window);
  const toPixel = (x: number) => Math.round(x * window.pixelRatio) / window.pixelRatio;
  return {
    calcWidth: (x: number) => toPixel((width * x) / DESIGN_WIDTH),
    calcHeight: (x: number) => toPixel((height * x) / DESIGN_HEIGHT),
    calcFontSize: (x: number) => x * font,
  };
}

export const frame: Frame = appFrame();
export const { calcWidth, calcHeight, calcFontSize } = makeScale(frame);
