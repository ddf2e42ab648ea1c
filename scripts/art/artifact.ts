import { encodeJpeg, encodePng, type PngOptions } from './encode';

/** Gives the bytes of another artifact, for outputs made from other outputs. */
export type Fetch = (path: string) => Promise<Buffer>;

/** One committed output file: its path from the project root and how to make its bytes. */
export interface Artifact {
  path: string;
  build: (get: Fetch) => Promise<Buffer>;
}

export const ICONS = 'src/assets/icons';
export const SOUNDS = 'src/assets/sounds';

export function png(path: string, svg: () => string, options: PngOptions = {}): Artifact {
  return { path, build: () => encodePng(svg(), options) };
}

export function jpeg(path: string, svg: () => string, quality = 90): Artifact {
  return { path, build: () => encodeJpeg(svg(), quality) };
}

export const icon = (name: string, svg: () => string, options: PngOptions = {}): Artifact =>
  png(`${ICONS}/${name}`, svg, options);

/** Numbers 1…99 with t = 0…1 spread evenly over them. */
export function ninetyNine(): { n: number; t: number }[] {
  return Array.from({ length: 99 }, (_, i) => ({ n: i + 1, t: i / 98 }));
}
