/**
 * The one palette of every picture. The four app colours come first; the rest are tints chosen to sit
 * beside them in a flat, friendly style.
 */
export const app = {
  page: '#2f879d',
  title: '#a7e8f8',
  gold: '#e3c474',
  warning: '#ffa4a4',
} as const;

export const c = {
  ...app,
  pageDark: '#226677',
  pageDeep: '#174c5a',
  pageLight: '#5fb0c4',
  titleLight: '#dcf6fc',
  white: '#ffffff',
  ink: '#1d3a45',
  inkSoft: '#3c5a66',
  goldDark: '#b08d3c',
  goldDeep: '#8a6a22',
  goldLight: '#f6e4a8',
  warningDark: '#e06a6a',
  green: '#6cc08b',
  greenDark: '#3f9a63',
  greenDeep: '#2d7049',
  leaf: '#9ad8a4',
  amber: '#f2b455',
  amberDark: '#cf8a2a',
  red: '#e8666a',
  redDark: '#b94449',
  skin: '#f2c6a0',
  skinShade: '#dba47c',
  blush: '#f09a8e',
  sky: '#bfeefa',
  skyDeep: '#86d3ea',
  skyGrey: '#c9d6da',
  grass: '#84c77c',
  grassDark: '#5ea65c',
  grassDeep: '#417f44',
  soil: '#b98d5f',
  soilDark: '#8c6642',
  dust: '#cdb99a',
  water: '#5cc3e0',
  waterDeep: '#3a9cc0',
  wood: '#a8713f',
  woodDark: '#7a4f2a',
  stone: '#c3cbce',
  stoneDark: '#8d989c',
  grey: '#9ea7aa',
  greyDark: '#6d777b',
  greyDeep: '#4a5357',
  pink: '#f5a6bd',
  pinkDark: '#d97a98',
  coral: '#ef8354',
  coralDark: '#c9623a',
  navy: '#34506f',
  navyDark: '#243a52',
  plum: '#b9679b',
  plumDark: '#8e4a76',
  hair: '#5a3b2a',
  cream: '#fff4dc',
  sun: '#ffd95a',
  shadow: '#0d2a33',
} as const;

function channels(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(r: number, g: number, b: number): string {
  const h = (x: number) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`;
}

/** Linear blend of two colours, t clamped to 0…1. */
export function mix(a: string, b: string, t: number): string {
  const k = clamp01(t);
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  return toHex(ar + (br - ar) * k, ag + (bg - ag) * k, ab + (bb - ab) * k);
}

/** Blend along a list of colour stops spread evenly over 0…1. */
export function ramp(stops: readonly string[], t: number): string {
  const k = clamp01(t) * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(k));
  const from = stops[i];
  const to = stops[i + 1];
  if (from === undefined || to === undefined) throw new Error('a ramp needs at least two stops');
  return mix(from, to, k - i);
}

export function shade(hex: string, amount: number): string {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#000000', -amount);
}

/** Background of a risk tile: green at low risk, amber in the middle, red at high risk. */
export function riskColour(t: number): string {
  return ramp([c.green, '#a9c866', c.amber, '#ee8a5e', c.red, '#c9525a'], t);
}

export function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** 0 below `from`, 1 above `to`, smooth in between: lets a feature fade in over a range of N. */
export function smooth(from: number, to: number, t: number): number {
  const k = clamp01((t - from) / (to - from));
  return k * k * (3 - 2 * k);
}
