import { png, type Artifact } from '../artifact';
import { c } from '../palette';
import { circle, el, g, path, polyline, rect, stroke, svgDoc } from '../shapes';
import { HEART, mark, PULSE } from './mark';

/**
 * Launcher icon, Android adaptive foreground, splash artwork, favicon and the Android notification
 * icon, all the one mark.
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

/** The accent Android tints the notification icon with: the page colour. */
export const NOTIFICATION_COLOUR = c.page;

/** The heart and its leaf in white, with the pulse line cut out: the mark as a shape alone. */
const silhouette = (transform: string): string[] => [
  el(
    'mask',
    { id: 'pulse' },
    rect(0, 0, 100, 100, { fill: c.white }),
    polyline(PULSE, stroke('#000000', 7)),
    path('M66 33L78 31L76 43Z', {
      fill: '#000000',
      stroke: '#000000',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
  ),
  g(
    { transform },
    path('M50 28C50 16 58 7 72 6C72 18 64 27 50 28Z', { fill: c.white }),
    path(HEART, { fill: c.white, mask: 'url(#pulse)' }),
  ),
];

// Android draws a notification icon from its alpha alone, so this is white on clear: the heart and
// its leaf, with the pulse line cut out of the heart so the mark still reads at 24 dp.
const notification = (): string => square(96, ...silhouette('translate(4 6) scale(0.92)'));

// Android 13's themed icons tint the adaptive icon's monochrome layer from its alpha: the same
// silhouette, placed as the adaptive foreground places the mark, inside the circle every mask keeps.
const monochrome = (): string => square(1024, ...silhouette('translate(25 26) scale(0.5)'));

export function appIcons(): Artifact[] {
  return [
    png('assets/icon.png', launcher),
    png('assets/adaptive-icon.png', adaptive),
    png('assets/adaptive-icon-monochrome.png', monochrome),
    png('assets/splash-icon.png', splash),
    png('assets/favicon.png', favicon, { truecolour: true }),
    png('assets/notification-icon.png', notification),
  ];
}
