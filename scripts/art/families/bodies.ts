/*
 * Turns a progress value t and a gender into a layered SVG figure. dims() interpolates the
 * measurements, the outline helpers turn them into path strings around the vertical axis CX, and
 * body() stacks those strings: ground shadow, dark silhouette, then the coloured parts from back
 * to front. Each outline is used both for the silhouette and for its fill, so the two cannot drift
 * apart. The clip ids are fixed names, which works because every figure is written as its own
 * document; two figures in one document would clash.
 */
import { ICONS, ninetyNine, png, type Artifact } from '../artifact';
import { c, lerp, mix, shade, smooth } from '../palette';
import { el, ellipse, g, mirrored, path, PathBuilder, rect, smoothPath, stroke, svgDoc, type Point } from '../shapes';

/**
 * Avatar bodies, obesity 1…99, for a man and a woman: waist, belly, hips, limbs, neck and face widen
 * continuously from slim to severely obese. 150×150 units written at 450×450 px. The head sits at the
 * top centre (about x 65…85, y 1…26), where the app lays the user's round photo.
 */
export type Gender = 'men' | 'women';

const CX = 75;
const OUTLINE = c.ink;
/**
 * Visible width of the outline. The silhouette is stroked at twice this, since half of a stroke
 * falls inside the shape and is painted over.
 */
const LINE = 2.2;
const HEAD_Y = 15;

/**
 * Trunk values, neck to hip, are half widths measured from CX. legGap is the distance from CX to
 * the middle of a leg, not the space between the legs; thigh, knee and ankle are half widths about
 * that middle. arm is a full stroke width.
 */
interface Dims {
  headRx: number;
  headRy: number;
  neck: number;
  shoulder: number;
  chest: number;
  waist: number;
  belly: number;
  hip: number;
  legGap: number;
  thigh: number;
  knee: number;
  ankle: number;
  arm: number;
}

/**
 * Every measure runs in a straight line between its slim and heavy value. A man's belly goes from
 * 12.5 to 44 and his hip from 13.5 to 40, so the belly becomes the wider one from t = 0.2 on; a
 * woman's hip stays wider than her belly throughout.
 */
function dims(t: number, who: Gender): Dims {
  const w = who === 'women';
  return {
    headRx: lerp(9.4, 11.4, t),
    headRy: lerp(11.6, 12.4, t),
    neck: lerp(3.4, 7.5, t),
    shoulder: lerp(w ? 13.5 : 16, w ? 25 : 28, t),
    chest: lerp(w ? 13 : 14.5, w ? 30 : 31, t),
    waist: lerp(w ? 9.5 : 11.5, w ? 36 : 38, t),
    belly: lerp(w ? 11.5 : 12.5, w ? 41 : 44, t),
    hip: lerp(w ? 15.5 : 13.5, w ? 42 : 40, t),
    legGap: lerp(w ? 6.5 : 7, 19, t),
    thigh: lerp(6.5, 18.5, t),
    knee: lerp(4.6, 12.5, t),
    ankle: lerp(3.4, 7.5, t),
    arm: lerp(5.6, 13.5, t),
  };
}

function torsoOutline(d: Dims): string {
  // Offsets from the axis, not absolute x, listed from the neck down. mirrored() supplies the
  // other side. The last point is at y 88.5, below the top of the legs at 80, so trunk and legs
  // overlap without a gap.
  const half: Point[] = [
    [d.neck + 0.5, 27.5],
    [d.shoulder - 3, 30],
    [d.shoulder, 34.5],
    [d.chest, 45],
    [d.waist, 58],
    [d.belly, 70],
    [d.hip, 81],
    [d.hip * 0.86, 88.5],
  ];
  return smoothPath(mirrored(CX, half), true);
}

function legOutline(d: Dims, side: 1 | -1): string {
  // side is -1 for the leg on the left of the picture and 1 for the right. For a man, legGap and
  // thigh grow by the same 12 units, so the inner thigh points stay 0.5 from the axis at every
  // size.
  const x = CX + side * d.legGap;
  const pts: Point[] = [
    [x - d.thigh, 80],
    [x + d.thigh, 80],
    [x + d.knee + 0.6, 113],
    [x + d.ankle, 139],
    [x - d.ankle, 139],
    [x - d.knee, 113],
  ];
  return smoothPath(pts, true, 0.8);
}

/** Quadratic arm from the shoulder to the hand, kept outside the widest part of the trunk. */
function armCurve(d: Dims, side: 1 | -1): { p0: Point; p1: Point; p2: Point } {
  // Whichever part sticks out furthest decides. For a slim man the shoulder wins with 17 against
  // 15.5 and 14.8; for the heaviest the belly wins with about 49 against 29 and 46.
  const elbow = Math.max(d.shoulder + 1, d.waist + d.arm * 0.5 + 1.2, d.belly * 0.96 + d.arm * 0.5);
  // Same idea at hand height, where the hip decides for a slim man (17.3) and the belly for the
  // heaviest (about 50.4).
  const hand = Math.max(d.shoulder * 0.9, d.hip + d.arm * 0.5 + 1, d.belly * 0.97 + d.arm * 0.5 + 1);
  // p0 lies inside the shoulder so that the trunk, painted later, covers the start of the arm. p1
  // is a control point, which the curve bends towards without reaching.
  return {
    p0: [CX + side * (d.shoulder - d.arm * 0.35), 35],
    p1: [CX + side * (elbow + d.arm * 0.25), 62],
    p2: [CX + side * hand, lerp(91, 95, d.arm / 14)],
  };
}

function armPath(a: { p0: Point; p1: Point; p2: Point }, upTo = 1): string {
  // The first part of the curve up to `upTo`, split by de Casteljau, for the sleeve.
  const { p0, p1, p2 } = a;
  const u = upTo;
  // q1 is the new control point, a fraction u along p0 to p1; q2 is the point of the full curve at
  // u. With u = 1 they equal p1 and p2, which gives the whole arm.
  const q1: Point = [p0[0] + (p1[0] - p0[0]) * u, p0[1] + (p1[1] - p0[1]) * u];
  const q2: Point = [
    (1 - u) * (1 - u) * p0[0] + 2 * (1 - u) * u * p1[0] + u * u * p2[0],
    (1 - u) * (1 - u) * p0[1] + 2 * (1 - u) * u * p1[1] + u * u * p2[1],
  ];
  return new PathBuilder().M(p0[0], p0[1]).Q(q1[0], q1[1], q2[0], q2[1]).d;
}

interface Look {
  top: string;
  bottom: string;
  shoes: string;
  hair: string;
}

/**
 * The woman's top and bottom share one colour, so shirt and skirt join into a dress without a
 * seam.
 */
const LOOKS: Record<Gender, Look> = {
  men: { top: c.coral, bottom: c.navy, shoes: c.ink, hair: c.hair },
  women: { top: c.plum, bottom: c.plum, shoes: c.coralDark, hair: c.hair },
};

/**
 * The empty string for a man is also the signal body() tests to leave out both the rim and the
 * fill of this layer.
 */
function hairBack(who: Gender, d: Dims): string {
  if (who === 'men') return '';
  const r = d.headRx + 2.6;
  const p = new PathBuilder()
    .M(CX - r, HEAD_Y)
    .A(r, d.headRy + 0.4, 0, false, true, CX + r, HEAD_Y)
    .Q(CX + r + 1.5, 30, CX + r - 1, 37)
    .Q(CX, 41, CX - r + 1, 37)
    .Q(CX - r - 1.5, 30, CX - r, 14)
    .Z().d;
  return p;
}

function hairFront(who: Gender, d: Dims): string {
  // Crown of the head, 3.4 for the slimmest. The outline goes over the crown from temple to temple
  // and comes back lower down, which forms the hairline.
  const top = HEAD_Y - d.headRy;
  if (who === 'men') {
    return new PathBuilder()
      .M(CX - d.headRx - 0.6, 12)
      .Q(CX - d.headRx - 1, top - 1, CX, top - 0.8)
      .Q(CX + d.headRx + 1, top - 1, CX + d.headRx + 0.6, 12)
      .Q(CX + 3, 5, CX - 4, 6.5)
      .Q(CX - 8, 7.5, CX - d.headRx - 0.6, 12)
      .Z().d;
  }
  return new PathBuilder()
    .M(CX - d.headRx - 0.8, 14)
    .Q(CX - d.headRx - 1.2, top - 0.5, CX, top - 0.4)
    .Q(CX + d.headRx + 1.2, top - 0.5, CX + d.headRx + 0.8, 14)
    .Q(CX + 5, 4.5, CX - 2, 7)
    .Q(CX - 7, 9, CX - d.headRx - 0.8, 14)
    .Z().d;
}

function face(t: number, d: Dims): string {
  // Opacity of the double chin line: invisible up to t = 0.3, full from 0.8. Eyes and mouth keep
  // their place while the cheeks move outwards with the head.
  const chin = smooth(0.3, 0.8, t);
  return g(
    {},
    el('circle', { cx: CX - 3.6, cy: 15, r: 1.15, fill: c.ink }),
    el('circle', { cx: CX + 3.6, cy: 15, r: 1.15, fill: c.ink }),
    path(`M${CX - 3} 20.2Q${CX} 22.4 ${CX + 3} 20.2`, stroke(c.ink, 0.9)),
    ellipse(CX - d.headRx * 0.62, 19, lerp(1.4, 2.6, t), 1.2, { fill: c.blush, opacity: lerp(0.35, 0.75, t) }),
    ellipse(CX + d.headRx * 0.62, 19, lerp(1.4, 2.6, t), 1.2, { fill: c.blush, opacity: lerp(0.35, 0.75, t) }),
    path(
      `M${CX - d.headRx * 0.5} 25.2Q${CX} 27.6 ${CX + d.headRx * 0.5} 25.2`,
      stroke(c.skinShade, 0.9, { opacity: chin }),
    ),
  );
}

/** The lower belly hanging over the waistband, growing in with severe obesity. */
function belly(t: number, d: Dims): string {
  // Zero up to t = 0.5, where nothing is drawn. The opacity is full by 0.6 while the size keeps
  // growing to 1, so the fold fades in small instead of popping up.
  const k = smooth(0.5, 1, t);
  if (k <= 0) return '';
  const rx = d.belly * 0.8;
  const ry = lerp(1, 6, k);
  return g(
    { opacity: smooth(0.5, 0.6, t) },
    ellipse(CX, 76.5, rx + LINE / 2, ry + LINE / 2, { fill: OUTLINE }),
    ellipse(CX, 76.5, rx, ry, { fill: c.skin }),
    path(
      `M${CX - rx * 0.55} ${76.5 + ry * 0.55}Q${CX} ${76.5 + ry * 1.05} ${CX + rx * 0.55} ${76.5 + ry * 0.55}`,
      stroke(c.skinShade, 1, { opacity: 0.8 }),
    ),
    el('circle', { cx: CX + 0.5, cy: 76.5, r: 0.9, fill: c.skinShade }),
  );
}

function body(t: number, who: Gender): string {
  const d = dims(t, who);
  const look = LOOKS[who];
  const torso = torsoOutline(d);
  const legs = [legOutline(d, -1), legOutline(d, 1)];
  const arms = [armCurve(d, -1), armCurve(d, 1)];
  const neck = rect(CX - d.neck, 21, d.neck * 2, 9, { rx: d.neck * 0.6 });
  const head = ellipse(CX, HEAD_Y, d.headRx, d.headRy);
  // No fill is given here on purpose. In the silhouette the shoes inherit the outline colour, and
  // later a replace() on "<ellipse " puts the shoe colour into this same string, so it depends on
  // how ellipse() writes its tag.
  const shoes = [-1, 1].map((s) => ellipse(CX + s * (d.legGap + d.ankle * 0.35), 141.5, lerp(5.8, 9, t), 3.4)).join('');
  // Half width of the skirt at its hem, 21 to 49, which stays 5.5 to 7 units wider than the hip.
  const skirtHem = lerp(16, 44, t) + 5;
  const skirt =
    who === 'women'
      ? smoothPath(
          [
            [CX - d.hip, 78],
            [CX + d.hip, 78],
            [CX + skirtHem, 112],
            [CX, 114],
            [CX - skirtHem, 112],
          ],
          true,
          0.5,
        )
      : '';
  const hair = hairBack(who, d);
  // A man's shirt rides up from 84 to 74.5 as t goes from 0.55 to 1, baring the waistband at 79
  // and the belly fold. A woman's 200 lies beyond the 150-unit frame, so her clip cuts nothing
  // off.
  const hem = who === 'men' ? lerp(84, 74.5, smooth(0.55, 1, t)) : 200;

  // Silhouette drawn thick in the outline colour first; the fills on top leave only its rim visible.
  const rim = { fill: OUTLINE, stroke: OUTLINE, 'stroke-width': LINE * 2, 'stroke-linejoin': 'round' };
  // The arms are open curves, so they override the group's fill and width: arm plus LINE on both
  // sides gives them the same rim as the closed shapes.
  const silhouette = g(
    rim,
    hair ? path(hair) : '',
    path(torso),
    ...legs.map((l) => path(l)),
    skirt ? path(skirt) : '',
    neck,
    head,
    shoes,
    ...arms.map((a) => path(armPath(a), { fill: 'none', 'stroke-width': d.arm + LINE * 2, 'stroke-linecap': 'round' })),
  );

  const legFill = who === 'men' ? look.bottom : c.skin;
  // Position among the layers does not matter for a clipPath, since SVG resolves url(#id) across
  // the whole document; a clip may even follow its first use.
  const clipShirt = el('clipPath', { id: 'shirt' }, rect(0, 0, 150, hem));
  const clipPants = el('clipPath', { id: 'pants' }, rect(0, 79, 150, 80));
  // The order is the depth. Arms go first so the trunk covers their shoulders; sleeves are 0.6
  // wider than the arm to hide the skin at their edges. The belly fold comes after trousers and
  // waistband but before the shirt, which covers its upper part. The head follows the neck and the
  // back hair.
  return g(
    {},
    ellipse(CX, 143, lerp(26, 52, t), 4.5, { fill: c.shadow, opacity: 0.18 }),
    silhouette,
    hair ? path(hair, { fill: look.hair }) : '',
    ...arms.map((a) => path(armPath(a), stroke(c.skin, d.arm))),
    ...arms.map((a) =>
      path(armPath(a, who === 'men' ? 0.32 : 0.16), stroke(look.top, d.arm + 0.6, { 'stroke-linecap': 'butt' })),
    ),
    ...legs.map((l) => path(l, { fill: legFill })),
    who === 'women' ? legs.map((l) => g({ 'clip-path': 'url(#thighs)' }, path(l, { fill: look.bottom }))).join('') : '',
    el('clipPath', { id: 'thighs' }, rect(0, 0, 150, 100)),
    path(torso, { fill: c.skin }),
    clipPants,
    who === 'men' ? g({ 'clip-path': 'url(#pants)' }, path(torso, { fill: look.bottom })) : '',
    who === 'men'
      ? rect(CX - d.hip, 79, d.hip * 2, 2.2, { fill: shade(look.bottom, -0.3), 'clip-path': 'url(#pants)' })
      : '',
    who === 'men' ? belly(t, d) : '',
    clipShirt,
    g({ 'clip-path': 'url(#shirt)' }, path(torso, { fill: look.top })),
    // The trunk's own edge, so the arms behind it stay apart from it; below the waistband the legs'
    // outline does that job.
    el('clipPath', { id: 'upper' }, rect(0, 0, 150, 79)),
    g({ 'clip-path': 'url(#upper)' }, path(torso, stroke(OUTLINE, LINE))),
    el('clipPath', { id: 'trunk' }, path(torso)),
    who === 'men'
      ? g({ 'clip-path': 'url(#trunk)' }, rect(0, hem - 0.6, 150, 1.2, { fill: shade(look.top, -0.3) }))
      : '',
    skirt ? path(skirt, { fill: look.bottom }) : '',
    who === 'women'
      ? path(`M${CX - d.waist * 0.98} 60Q${CX} 62 ${CX + d.waist * 0.98} 60`, stroke(shade(look.top, -0.25), 2))
      : '',
    path(`M${CX - d.neck - 1.8} 28Q${CX} 34 ${CX + d.neck + 1.8} 28`, stroke(shade(look.top, -0.25), 1.4)),
    shoes.replace(/<ellipse /g, `<ellipse fill="${look.shoes}" `),
    el('rect', {
      x: CX - d.neck,
      y: 21,
      width: d.neck * 2,
      height: 9,
      rx: d.neck * 0.6,
      fill: mix(c.skin, c.skinShade, 0.5),
    }),
    ellipse(CX, HEAD_Y, d.headRx, d.headRy, { fill: c.skin }),
    path(hairFront(who, d), { fill: look.hair }),
    face(t, d),
  );
}

export function bodies(): Artifact[] {
  const out: Artifact[] = [];
  for (const who of ['men', 'women'] as const) {
    for (const { n, t } of ninetyNine()) {
      // who, n and t are fresh constants in each pass, so the drawing function keeps its own
      // values even if it is called after the loop has ended.
      out.push(png(`${ICONS}/${n}${who}.png`, () => svgDoc(450, 450, 150, 150, body(t, who)), { colours: 128 }));
    }
  }
  return out;
}
