/*
 * Draws a brain whose look depends only on t: colour, size, tilt, cracks, fog and sparkles each
 * follow their own stretch of it. The crack lines are worked out once at load time, and partial()
 * cuts them to the length due for the picture. brainTile() then stacks sparkles, brain, clipped
 * cracks and fog, and tileDoc() wraps the result.
 */
import { ICONS, ninetyNine, png, type Artifact } from '../artifact';
import { c, lerp, mix, smooth } from '../palette';
import { cloud, g, path, star, stroke, type Point } from '../shapes';
import { randomFrom } from '../random';
import { BRAIN_OUTLINE, brainShape } from './brainShape';
import { clip, tileDoc } from './tile';

/**
 * Mental deficiency, 1…99: a brain going from healthy pink with sparkles to grey, wrapped in fog and
 * split by cracks that lengthen with N.
 */
interface Crack {
  from: number;
  points: Point[];
}

// Fixed crack shapes (the same in every picture of the set); each grows in over its own range of N.
function cracks(): Crack[] {
  // All cracks draw from this one seeded sequence in turn, so adding a start point or a step
  // changes the shape of those that come after it.
  const rand = randomFrom('brain-cracks');
  const starts: Point[] = [
    [-6, -13],
    [9, -11],
    [-16, -1],
    [14, 2],
    [0, 8],
  ];
  return starts.map(([x, y], i) => {
    const pts: Point[] = [[x, y]];
    // Heads for (0, 1), near the middle of the brain. Each step strays from this direction by up
    // to 0.65 radians, so the line zigzags without turning away.
    const dir = Math.atan2(-y + 1, -x);
    let px = x;
    let py = y;
    for (let s = 0; s < 5; s++) {
      const a = dir + (rand() - 0.5) * 1.3;
      px += Math.cos(a) * 2.6;
      py += Math.sin(a) * 2.6;
      pts.push([px, py]);
    }
    // Start values are 0.28, 0.39, 0.50, 0.61 and 0.72, so the cracks open one after another.
    return { from: 0.28 + i * 0.11, points: pts };
  });
}
const CRACKS = cracks();

function partial(points: readonly Point[], k: number): Point[] {
  if (k <= 0) return [];
  const [start] = points;
  if (start === undefined) return [];
  const segments: { from: Point; to: Point; length: number }[] = [];
  // Returning to makes it the start of the next segment.
  points.slice(1).reduce((from, to) => {
    segments.push({ from, to, length: Math.hypot(to[0] - from[0], to[1] - from[1]) });
    return to;
  }, start);
  // Length still to be drawn. Five steps of 2.6 make 13; with k = 0.5 that leaves 6.5, which is
  // two whole segments and half of the third.
  let left = segments.reduce((a, segment) => a + segment.length, 0) * k;
  const out: Point[] = [start];
  for (const { from, to, length } of segments) {
    if (left >= length) {
      out.push(to);
      left -= length;
    } else {
      // left is smaller than length here, so length cannot be zero and f stays below 1.
      const f = left / length;
      out.push([from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f]);
      break;
    }
  }
  return out;
}

function brainTile(t: number): string {
  const fill = mix(c.pink, '#a4a4a6', smooth(0.05, 0.95, t));
  const line = mix(c.pinkDark, '#6a6a6e', smooth(0.05, 0.95, t));
  const s = lerp(1.22, 1.08, t);
  const crackPaths = CRACKS.map(({ from, points }) => {
    const pts = partial(points, smooth(from, from + 0.3, t));
    if (pts.length < 2) return '';
    return path(
      pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(2)} ${y.toFixed(2)}`).join(''),
      stroke('#3b3b40', 1.2, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' }),
    );
  }).join('');
  // Keeps the cracks within the brain's outline, in the same transformed group as the brain.
  const inside = clip('brain', path(BRAIN_OUTLINE));
  const fog = smooth(0.22, 0.9, t);
  // Sparkles are gone by t = 0.4, while the fog only starts at 0.22.
  const spark = 1 - smooth(0.05, 0.4, t);
  return g(
    {},
    g(
      { opacity: spark },
      path(star(10, 13, 5, 1.8, 4, 0), { fill: c.sun }),
      path(star(60, 12, 4, 1.5, 4, 0), { fill: c.sun }),
      path(star(62, 44, 3, 1.1, 4, 0), { fill: c.white }),
    ),
    g(
      { transform: `translate(35 ${lerp(29, 31, t)}) scale(${s}) rotate(${lerp(0, 6, t)})` },
      inside.def,
      brainShape(fill, line, 1.1),
      g(inside.use, crackPaths),
    ),
    g(
      { opacity: fog * 0.85 },
      cloud(17, 42, lerp(16, 26, fog), { fill: '#e9eef0' }),
      cloud(54, 38, lerp(14, 24, fog), { fill: '#dfe5e8' }),
      cloud(35, 14, lerp(12, 22, smooth(0.5, 1, t)), { fill: '#eef2f3', opacity: smooth(0.45, 0.9, t) }),
    ),
  );
}

export function brain(): Artifact[] {
  return ninetyNine().map(({ n, t }) =>
    png(`${ICONS}/${n}brain.png`, () => tileDoc(t, brainTile(t)), { colours: 128 }),
  );
}
