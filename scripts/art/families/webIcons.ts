import { png, type Artifact } from '../artifact';
import { c } from '../palette';
import { circle, g, rect, svgDoc } from '../shapes';
import { mark } from './mark';

/** Where the web export takes its static files from; the manifest names these icons. */
export const WEB_ICONS = 'public/icons';

const square = (px: number, ...body: string[]): string => svgDoc(px, px, 100, 100, ...body);

// The browser shows this one as it is: a rounded tile on a clear ground.
const tile = (px: number) => (): string =>
  square(
    px,
    rect(0, 0, 100, 100, { rx: 20, fill: c.page }),
    circle(50, 50, 40, { fill: c.pageLight, opacity: 0.35 }),
    g({ transform: 'translate(12 13) scale(0.76)' }, mark()),
  );

// The launcher crops this one to its own shape: full bleed, the mark inside the central 80 % circle.
const maskable = (px: number) => (): string =>
  square(
    px,
    rect(0, 0, 100, 100, { fill: c.page }),
    circle(50, 50, 30, { fill: c.pageLight, opacity: 0.35 }),
    g({ transform: 'translate(24 25) scale(0.52)' }, mark()),
  );

/** The installed web app's icons, at the two sizes browsers ask for, plain and maskable. */
export function webIcons(): Artifact[] {
  return [
    png(`${WEB_ICONS}/icon-192.png`, tile(192)),
    png(`${WEB_ICONS}/icon-512.png`, tile(512)),
    png(`${WEB_ICONS}/maskable-192.png`, maskable(192)),
    png(`${WEB_ICONS}/maskable-512.png`, maskable(512)),
  ];
}
