import { useSyncExternalStore } from 'react';
import { DESIGN_WIDTH } from '../platform/phoneSizes';
import { appFrame, onWindowChange, type Frame } from '../platform/window';
import { DESIGN_HEIGHT, designFrame, designShares } from './designFrame';

export { NARROWEST_PHONE } from '../platform/phoneSizes';

/** Design-unit conversions for a frame. */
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

/*
 * The design units follow the window: a rotation, a split screen, an unfolded phone or a resized
 * browser window gives a new frame, every size made for the old one is made again, and every
 * screen is drawn again at the new size (`followWindow`), keeping its state. Sizes are made only
 * when asked for, so the start pays for none it does not draw.
 */
let frame: Frame = appFrame();
let scale = makeScale(frame);
/** Counts the frames the app has been drawn in; a size made for an older one is made again. */
let generation = 0;
const listeners = new Set<() => void>();

/** Takes the window's size as it is now; nothing changes while it keeps its size. */
export function followWindowSize(next: Frame = appFrame()): void {
  const same =
    next.width === frame.width &&
    next.height === frame.height &&
    next.pixelRatio === frame.pixelRatio &&
    Boolean(next.inColumn) === Boolean(frame.inColumn);
  if (same) return;
  frame = next;
  scale = makeScale(next);
  generation += 1;
  listeners.forEach((listener) => listener());
}

onWindowChange(() => followWindowSize());

/** The frame the app is drawn in now. */
export function currentFrame(): Frame {
  return frame;
}

export const calcWidth = (x: number): number => scale.calcWidth(x);
export const calcHeight = (x: number): number => scale.calcHeight(x);
export const calcFontSize = (x: number): number => scale.calcFontSize(x);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The window's generation: a component that uses it is drawn again when the window changes size. */
export function useWindowGeneration(): number {
  return useSyncExternalStore(subscribe, () => generation);
}

/**
 * Values made from design units (a style sheet, a chart's sizes), made for the window's size when
 * first read and made again once the size has changed. Read them while drawing, so a component
 * drawn again at a new size reads the new ones.
 */
export function sized<T extends object>(make: () => T): T {
  let made: T | null = null;
  let madeFor = -1;
  const now = (): T => {
    if (made === null || madeFor !== generation) {
      made = make();
      madeFor = generation;
    }
    return made;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(now(), key) as unknown,
    has: (_target, key) => Reflect.has(now(), key),
    ownKeys: () => Reflect.ownKeys(now()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(now(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}
