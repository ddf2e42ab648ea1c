import { appFrame, type Frame } from '../platform/window';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 640;

/** Design-unit conversions for a frame; the app uses the frame read once when the kit loads. */
export function makeScale({ width, height, pixelRatio }: Frame) {
  const toPixel = (x: number) => Math.round(x * pixelRatio) / pixelRatio;
  return {
    calcWidth: (x: number) => toPixel((width * x) / DESIGN_WIDTH),
    calcHeight: (x: number) => toPixel((height * x) / DESIGN_HEIGHT),
    calcFontSize: (x: number) => x * Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT),
  };
}

export const frame: Frame = appFrame();
export const { calcWidth, calcHeight, calcFontSize } = makeScale(frame);
