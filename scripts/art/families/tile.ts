import { c, riskColour, shade } from '../palette';
import { el, rect, svgDoc } from '../shapes';

/**
 * The rounded risk tile behind every picture of the death, brain and happiness sets: green at 1 %,
 * amber in the middle, red at 99 %, so that the value shows at a glance even before the motif does.
 * 70×60 units, written at 210×180 px (3×).
 */
export const TILE = { w: 70, h: 60, px: 3 } as const;

export function tileDoc(t: number, ...motif: string[]): string {
  const fill = riskColour(t);
  return svgDoc(
    TILE.w * TILE.px,
    TILE.h * TILE.px,
    TILE.w,
    TILE.h,
    rect(1.5, 1.5, 67, 57, { rx: 9, fill, stroke: shade(fill, -0.18), 'stroke-width': 1.6 }),
    rect(5, 4.5, 60, 3, { rx: 1.5, fill: c.white, opacity: 0.22 }),
    ...motif,
  );
}

/** A clip path definition plus the attribute that uses it. */
export function clip(id: string, shape: string): { def: string; use: { 'clip-path': string } } {
  return { def: el('clipPath', { id }, shape), use: { 'clip-path': `url(#${id})` } };
}
