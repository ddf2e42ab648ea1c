import { ICONS, ninetyNine, png, type Artifact } from '../artifact';
import { around, circle, cloud, ellipse, g, line, path, PathBuilder, stroke } from '../shapes';
import { c, lerp, mix, smooth } from '../palette';
import { tileDoc } from './tile';

/**
 * Unhappiness, 1…99: a face going from a broad smile under the sun to deep sadness with tears under a
 * grey rain cloud. Every feature is a continuous function of N.
 */
function tear(x: number, y: number, size: number): string {
  if (size <= 0.02) return '';
  const d = new PathBuilder()
    .M(x, y - 3.2 * size)
    .C(x + 2.6 * size, y, x + 2 * size, y + 2 * size, x, y + 2 * size)
    .C(x - 2 * size, y + 2 * size, x - 2.6 * size, y, x, y - 3.2 * size)
    .Z().d;
  return path(d, { fill: '#7fd0ea', stroke: c.white, 'stroke-width': 0.5 });
}

function face(t: number): string {
  const cx = 33;
  const cy = lerp(32, 34, t);
  const skin = mix(c.sun, '#b9c6cf', smooth(0.15, 0.95, t));
  const k = lerp(8.5, -6.5, t); // mouth curvature: positive smiles, negative frowns
  const my = cy + 8 - Math.min(0, k) * 0.3;
  const mw = lerp(10, 7.5, t);
  const top = k >= 0 ? k * 0.35 : k * 1.25;
  const bottom = k >= 0 ? k * 1.6 : k * 0.85;
  const mouth = new PathBuilder()
    .M(cx - mw, my)
    .Q(cx, my + top, cx + mw, my)
    .Q(cx, my + bottom, cx - mw, my)
    .Z().d;
  const eyeRy = lerp(2.8, 2.1, t);
  const browOuter = lerp(cy - 9.5, cy - 8, t);
  const browInner = lerp(cy - 9.8, cy - 12.5, t);
  return g(
    {},
    circle(cx, cy, 19, { fill: skin, stroke: mix(c.amberDark, '#7d8c96', t), 'stroke-width': 1.2 }),
    g(
      { opacity: 1 - smooth(0.05, 0.5, t) },
      ellipse(cx - 11, cy + 4, 3.2, 2, { fill: c.blush, opacity: 0.7 }),
      ellipse(cx + 11, cy + 4, 3.2, 2, { fill: c.blush, opacity: 0.7 }),
    ),
    ellipse(cx - 6.5, cy - 3, 2.1, eyeRy, { fill: c.ink }),
    ellipse(cx + 6.5, cy - 3, 2.1, eyeRy, { fill: c.ink }),
    circle(cx - 5.8, cy - 4, 0.7, { fill: c.white }),
    circle(cx + 7.2, cy - 4, 0.7, { fill: c.white }),
    g(
      { opacity: smooth(0.3, 0.6, t) },
      line(cx - 10, browOuter, cx - 3.5, browInner, stroke(c.ink, 1.4)),
      line(cx + 10, browOuter, cx + 3.5, browInner, stroke(c.ink, 1.4)),
    ),
    path(mouth, { fill: k > 0 ? '#8a3a3a' : c.ink, stroke: c.ink, 'stroke-width': 1.5, 'stroke-linejoin': 'round' }),
    k > 2.5
      ? path(
          `M${cx - mw * 0.6} ${my + top * 0.7 + 0.4}H${cx + mw * 0.6}`,
          stroke(c.white, 1.2, { opacity: smooth(2.5, 6, k) }),
        )
      : '',
    tear(cx - 7.5, cy + 2 + smooth(0.5, 0.8, t) * 4, smooth(0.48, 0.68, t) * 1.15),
    tear(cx + 7.5, cy + 2 + smooth(0.65, 0.95, t) * 6, smooth(0.62, 0.82, t) * 1.15),
    tear(cx - 11, cy + 12, smooth(0.82, 0.98, t) * 0.9),
  );
}

function sky(t: number): string {
  const sunK = 1 - smooth(0.1, 0.45, t);
  const cloudK = smooth(0.3, 0.65, t);
  const rain = smooth(0.7, 0.95, t);
  const rays = around(57, 13, 9, 8, 22.5)
    .map(([x, y]) => line(57 + (x - 57) * 0.72, 13 + (y - 13) * 0.72, x, y, stroke(c.sun, 1.6)))
    .join('');
  const drops = (
    [
      [48, 22],
      [53, 25],
      [58, 21],
      [63, 24],
    ] as const
  )
    .map(([x, y]) => line(x, y, x - 1.2, y + 4, stroke('#cfeefa', 1.2)))
    .join('');
  return g(
    {},
    g({ opacity: sunK }, rays, circle(57, 13, 5.5, { fill: c.sun, stroke: c.amberDark, 'stroke-width': 0.6 })),
    g({ opacity: rain }, drops),
    g(
      { opacity: cloudK, transform: `translate(56 13) scale(${lerp(0.7, 1.05, cloudK)})` },
      cloud(0, 0, 22, { fill: mix('#e4e9eb', '#6e7a80', smooth(0.45, 1, t)) }),
    ),
  );
}

export function happy(): Artifact[] {
  return ninetyNine().map(({ n, t }) =>
    png(`${ICONS}/${n}happy.png`, () => tileDoc(t, face(t), sky(t)), { colours: 128 }),
  );
}
