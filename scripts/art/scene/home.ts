/*
 * Draws one home per level, each as a fixed stack of flat shapes painted from back to front.
 * Windows and doors come from two helpers, while walls and roofs use coordinates of their own. The
 * homes share a ground line, and their walls are measured so that they end on it. The table near
 * the end ties a level to its home, and layerSet makes the six pictures from it.
 */
import { type Artifact } from '../artifact';
import { c, shade } from '../palette';
import { circle, g, path, polygon, rect, stroke } from '../shapes';
import { bush, layerSet } from './frame';
import { pick } from '../pick';

/**
 * Homes, from a tent (0) to a mansion (5), standing on the ground line y 212 at the right of the body.
 */
const BASE = 212;

/**
 * x and y are the top left corner. The frame is a full rectangle with a smaller pane over it, 1.2
 * in from each side, so 16 by 14 leaves glass of 13.6 by 11.6. The two bars are centred and take
 * the frame colour, so one argument recolours the whole window.
 */
function windowAt(x: number, y: number, w: number, h: number, frame: string = c.white): string {
  return g(
    {},
    rect(x, y, w, h, { fill: frame, rx: 1 }),
    rect(x + 1.2, y + 1.2, w - 2.4, h - 2.4, { fill: c.water }),
    rect(x + w / 2 - 0.5, y + 1, 1, h - 2, { fill: frame }),
    rect(x + 1, y + h / 2 - 0.5, w - 2, 1, { fill: frame }),
  );
}

/**
 * Takes no y, because a door stands on BASE: a height of 24 puts its top at 188. The knob sits at
 * 78% of the width, so it follows doors of any size.
 */
function door(x: number, w: number, h: number, colour: string = c.wood): string {
  return g(
    {},
    rect(x, BASE - h, w, h, { fill: colour, rx: 1 }),
    circle(x + w * 0.78, BASE - h * 0.45, 0.9, { fill: c.gold }),
  );
}

/**
 * The darker side and the entrance are painted over the main triangle. The entrance has its tip at
 * 186, below the ridge at 168, which leaves cloth above it. Only the ground corners use BASE; the
 * ropes at 212 are plain numbers and would have to move with it.
 */
function tent(): string {
  return g(
    {},
    polygon(
      [
        [262, BASE],
        [296, 168],
        [330, BASE],
      ],
      { fill: '#d9a25b' },
    ),
    polygon(
      [
        [296, 168],
        [330, BASE],
        [318, BASE],
      ],
      { fill: '#b98444' },
    ),
    polygon(
      [
        [287, BASE],
        [296, 186],
        [305, BASE],
      ],
      { fill: '#6e4a2a' },
    ),
    path('M296 168l-4-6M296 168l5-5', stroke(c.woodDark, 1.6)),
    path('M262 212l-8 2M330 212l8 2', stroke(c.soilDark, 1)),
  );
}

/**
 * The wall starts at 182 and is 30 high, so it ends on BASE at 212. The plank lines, 6 apart from
 * 184 to 208, come before door and window so that they do not run across them.
 */
function hut(): string {
  return g(
    {},
    rect(252, 182, 74, 30, { fill: c.wood }),
    ...[0, 1, 2, 3, 4].map((i) => rect(252, 184 + i * 6, 74, 1, { fill: c.woodDark, opacity: 0.5 })),
    polygon(
      [
        [245, 184],
        [289, 156],
        [333, 184],
      ],
      { fill: '#9a8a5a' },
    ),
    door(280, 12, 20, c.woodDark),
    windowAt(258, 190, 12, 10),
  );
}

/**
 * The chimney precedes the roof, so the slope covers part of its foot. The darker strip under the
 * roof narrows from 108 to 100 units and covers the top edge of the wall.
 */
function cottage(): string {
  return g(
    {},
    rect(318, 138, 8, 20, { fill: c.stoneDark }),
    rect(244, 170, 92, 42, { fill: c.cream }),
    polygon(
      [
        [236, 172],
        [290, 136],
        [344, 172],
      ],
      { fill: c.coral },
    ),
    polygon(
      [
        [236, 172],
        [344, 172],
        [340, 176],
        [240, 176],
      ],
      { fill: c.coralDark },
    ),
    door(282, 14, 24),
    windowAt(254, 182, 16, 14),
    windowAt(310, 182, 16, 14),
  );
}

/**
 * Here the chimney follows the roof and so stands in front of the slope. The lower middle place in
 * the window grid is left to the door, whose top is at 186; the small canopy from 184 to 186 rests
 * right on it.
 */
function house(): string {
  return g(
    {},
    rect(234, 150, 108, 62, { fill: '#f3e6c4' }),
    polygon(
      [
        [226, 152],
        [288, 116],
        [350, 152],
      ],
      { fill: c.navy },
    ),
    rect(322, 118, 9, 22, { fill: c.stoneDark }),
    windowAt(244, 160, 16, 14),
    windowAt(280, 160, 16, 14),
    windowAt(316, 160, 16, 14),
    windowAt(244, 186, 16, 14),
    windowAt(316, 186, 16, 14),
    door(280, 16, 26, c.coralDark),
    rect(276, 184, 24, 2, { fill: c.navyDark }),
    bush(240, 214, 16, c.grassDark, c.warning),
  );
}

/**
 * The upper block ends at 166, where the lower one begins, and the roof slab from 162 to 168
 * covers that seam. The stone strip at the bottom is painted after the door and hides its last 4
 * units.
 */
function villa(): string {
  return g(
    {},
    rect(206, 166, 150, 46, { fill: c.white }),
    rect(236, 130, 100, 36, { fill: '#eef4f5' }),
    rect(230, 126, 112, 6, { fill: c.inkSoft }),
    rect(200, 162, 162, 6, { fill: c.inkSoft }),
    rect(242, 138, 40, 22, { fill: c.water }),
    rect(290, 138, 40, 22, { fill: c.water }),
    path('M262 138v22M310 138v22', stroke(c.white, 1.5)),
    rect(240, 160, 94, 2, { fill: c.stoneDark }),
    path('M240 160v-8M334 160v-8M240 153h94', stroke(c.stoneDark, 1.2)),
    rect(214, 176, 50, 26, { fill: c.water }),
    path('M230 176v26M247 176v26', stroke(c.white, 1.5)),
    door(290, 18, 30, c.wood),
    rect(318, 176, 30, 22, { fill: c.water }),
    rect(206, 208, 150, 4, { fill: c.stone }),
    bush(214, 214, 20, c.grassDark),
    bush(352, 214, 20, c.grassDark, c.white),
  );
}

function mansion(): string {
  const wall = '#fbf1dc';
  const roof = c.navyDark;
  // The columns are prepared here but placed after the portico wall, which would otherwise hide
  // them. They start at 142, directly under the beam that ends there, and are spaced 14 apart.
  const cols = [252, 266, 280, 294, 308].map((x) => rect(x, 142, 5, 64, { fill: c.white }));
  // The middle block is wider than the gap between the wings and overlaps both, so it has to come
  // after them. The door follows the columns and covers the lower part of the one at 280; placed
  // earlier, it would be split by that column.
  return g(
    {},
    // wings
    rect(186, 132, 64, 80, { fill: wall }),
    rect(310, 132, 48, 80, { fill: wall }),
    rect(182, 126, 72, 8, { fill: roof }),
    rect(306, 126, 56, 8, { fill: roof }),
    ...[194, 214, 234].flatMap((x) => [windowAt(x, 142, 12, 18, c.gold), windowAt(x, 174, 12, 18, c.gold)]),
    ...[318, 338].flatMap((x) => [windowAt(x, 142, 12, 18, c.gold), windowAt(x, 174, 12, 18, c.gold)]),
    // central portico
    rect(244, 118, 74, 94, { fill: shade(wall, -0.04) }),
    polygon(
      [
        [238, 122],
        [281, 92],
        [324, 122],
      ],
      { fill: roof },
    ),
    polygon(
      [
        [248, 118],
        [281, 98],
        [314, 118],
      ],
      { fill: c.gold },
    ),
    circle(281, 110, 4, { fill: c.white }),
    rect(240, 118, 82, 5, { fill: c.goldDark }),
    rect(248, 138, 66, 4, { fill: c.white }),
    ...cols,
    rect(270, 176, 22, 36, { fill: c.woodDark, rx: 8 }),
    circle(287, 196, 1.2, { fill: c.gold }),
    rect(244, 206, 74, 3, { fill: c.stone }),
    rect(238, 209, 86, 3, { fill: c.stoneDark }),
    rect(178, 208, 184, 4, { fill: c.stone }),
    // topiary by the door
    bush(236, 214, 14, c.greenDark),
    bush(330, 214, 14, c.greenDark),
    path('M281 92v-10', stroke(c.goldDark, 1.2)),
    polygon(
      [
        [281, 82],
        [291, 85],
        [281, 88],
      ],
      { fill: c.warning },
    ),
  );
}

/**
 * The order is the level, from tent to mansion. Moving an entry changes which home a level shows,
 * and layerSet needs six of them.
 */
const HOMES = [tent, hut, cottage, house, villa, mansion];

/**
 * Nothing is drawn until layerSet's callback asks for a level; then that one home is built.
 */
export function homes(): Artifact[] {
  return layerSet('home', (level) => pick(HOMES, level, 'home level')());
}
