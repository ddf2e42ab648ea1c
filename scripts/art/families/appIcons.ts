import { png, type Artifact } from '../artifact';
import { c } from '../palette';
import { circle, g, rect, svgDoc } from '../shapes';
import { mark } from './mark';

/**
 * Launcher icon, Android adaptive foreground, splash artwork and favicon, all the one mark.
 */
const square = (px: number, ...body: string[]): string => svgDoc(px, px, 100, 100, ...body);

// Full bleed page colour: launchers mask the corners themselves.
const launcher = (): string =>
  square(
    1024,
    rect(0, 0, 100, 100, { fill: c.page }),
    circle(50, 50, 40, { fill: c.pageLight, opacity: 0.35 }),
    g({ transform: 'translate(12 13) scale(0.76)' }, mark()),
  );

// Transparent; the mark stays inside the central 66 % circle that every mask shape keeps.
const adaptive = (): string => square(1024, g({ transform: 'translate(25 26) scale(0.5)' }, mark()));

// Transparent; shown centred on the page colour.
const splash = (): string => square(1024, g({ transform: 'translate(4 5) scale(0.92)' }, mark()));

const favicon = (): string =>
  square(
    48,
    rect(0, 0, 100, 100, { rx: 18, fill: c.page }),
    g({ transform: 'translate(4 6) scale(0.92)' }, mark({ leaf: c.leaf })),
  );

export function appIcons(): Artifact[] {
  return [
    png('assets/icon.png', launcher),
    png('assets/adaptive-icon.png', adaptive),
    png('assets/splash-icon.png', splash),
    png('assets/favicon.png', favicon, { truecolour: true }),
  ];
}
