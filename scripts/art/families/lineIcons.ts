import { icon, jpeg, ICONS, type Artifact } from '../artifact';
import { c } from '../palette';
import { circle, el, g, path, PathBuilder, polyline, rect, stroke, svgDoc } from '../shapes';

/**
 * Header and control icons: white line drawings on transparent, drawn on a 48-unit grid and written at
 * 96×96 px (the app shows them at 15–25 units, so this is sharp at 3×).
 */
const W = 4; // line width in grid units
const white = stroke(c.white, W);
const doc = (...body: string[]): string => svgDoc(96, 96, 48, 48, ...body);

function logout(): string {
  return doc(path('M22 9H12a3 3 0 0 0-3 3v24a3 3 0 0 0 3 3h10', white), path('M20 24h21M33 16l8 8-8 8', white));
}

function speaker(): string {
  return path('M7 19h7l10-8v26l-10-8H7z', { ...white, fill: c.white });
}

function volumeOn(): string {
  return doc(speaker(), path('M30 18a8 8 0 0 1 0 12', white), path('M35 12a16 16 0 0 1 0 24', white));
}

function volumeOff(): string {
  return doc(speaker(), path('M31 18l11 12M42 18L31 30', white));
}

function gear(): string {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    g({ transform: `rotate(${i * 45} 24 24)` }, rect(20.5, 3, 7, 9, { rx: 1.5, fill: c.white })),
  ).join('');
  const ring = path('M24 9a15 15 0 1 0 0.01 0zM24 17.5a6.5 6.5 0 1 1 -0.01 0z', {
    fill: c.white,
    'fill-rule': 'evenodd',
  });
  return doc(teeth, ring);
}

function closeCircle(): string {
  return doc(circle(24, 24, 19, white), path('M17 17l14 14M31 17L17 31', white));
}

/** Drawn for the inside of the answer's white outline mark: a page-coloured tick on a white disc, so it
 * reads whether the mark is filled white or left open on the page colour. */
function tick(): string {
  return doc(circle(24, 24, 21, { fill: c.white }), path('M13 25l7 7 15-16', stroke(c.pageDark, 5.5)));
}

const chevron = (d: string): string => doc(path(d, stroke(c.white, 6)));

function camera(): string {
  // 5:4 like the 25×20 box it is shown in.
  return svgDoc(
    120,
    96,
    60,
    48,
    path('M8 14h9l4-6h18l4 6h9a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z', white),
    circle(30, 27, 8.5, white),
    circle(47, 20, 1.6, { fill: c.white }),
  );
}

function female(): string {
  return doc(circle(24, 17, 11, white), path('M24 28v15M17 36h14', white));
}

function male(): string {
  return doc(circle(20, 28, 11, white), path('M28 20L40 8M30 8h10v10', white));
}

function chart(): string {
  return doc(
    path('M7 7v34h34', white),
    polyline(
      [
        [13, 32],
        [21, 22],
        [28, 27],
        [39, 13],
      ],
      stroke(c.title, W),
    ),
    circle(21, 22, 2.6, { fill: c.white }),
    circle(28, 27, 2.6, { fill: c.white }),
    circle(39, 13, 2.6, { fill: c.white }),
  );
}

/** The "pictures" tab: a framed landscape on the page colour (a JPEG has no transparency). */
function picturesTab(): string {
  const hills = new PathBuilder().M(9, 36).L(19, 24).L(26, 31).L(31, 26).L(39, 36).Z().d;
  return doc(
    rect(0, 0, 48, 48, { fill: c.page }),
    rect(6, 8, 36, 32, { rx: 4, ...white }),
    el('clipPath', { id: 'frame' }, rect(8, 10, 32, 28, { rx: 2 })),
    g({ 'clip-path': 'url(#frame)' }, path(hills, { fill: c.title }), circle(32, 17, 3.5, { fill: c.gold })),
  );
}

/** Shop buttons: light discs with a page-coloured sign. */
function roundButton(sign: string): string {
  return doc(
    circle(24, 24, 21, { fill: c.title }),
    circle(24, 24, 21, { fill: 'none', stroke: c.white, 'stroke-width': 2 }),
    path(sign, stroke(c.pageDark, 5)),
  );
}

export function lineIcons(): Artifact[] {
  return [
    icon('logout.png', logout),
    icon('volumen.png', volumeOn),
    icon('mudo.png', volumeOff),
    icon('setting.png', gear),
    icon('x-circle.png', closeCircle),
    icon('tick.png', tick),
    icon('left-arrow.png', () => chevron('M30 9L15 24l15 15')),
    icon('right-arrow.png', () => chevron('M18 9l15 15-15 15')),
    icon('camera.png', camera),
    icon('femenine.png', female),
    icon('male-gender.png', male),
    icon('chart.png', chart),
    jpeg(`${ICONS}/logo.jpg`, picturesTab, 92),
    icon('minus.png', () => roundButton('M14 24h20')),
    icon('add.png', () => roundButton('M14 24h20M24 14v20')),
  ];
}
