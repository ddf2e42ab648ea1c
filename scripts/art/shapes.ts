/**
 * A small SVG vocabulary. Numbers are rounded to two decimals so that the SVG text, and with it the
 * rendered pixels, never depends on floating-point noise.
 */
export type Attrs = Record<string, string | number | undefined>;
export type Point = readonly [number, number];

/**
 * Rounding happens here once, so attributes, point lists and path commands all agree: 1/3 becomes
 * 0.33, and -0.004, which rounds to negative zero, is written as 0.
 */
export function num(x: number): string {
  const r = Math.round(x * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * Attributes come out in insertion order with a leading space each, so the result can follow the
 * tag name directly. Only numbers are rounded; strings go in exactly as given, so they must
 * already be valid inside double quotes.
 */
function attrText(attrs: Attrs): string {
  let out = '';
  for (const key of Object.keys(attrs)) {
    const v = attrs[key];
    // Lets a caller leave an attribute out by passing undefined instead of building a different
    // object.
    if (v === undefined) continue;
    out += ` ${key}="${typeof v === 'number' ? num(v) : v}"`;
  }
  return out;
}

/**
 * Children are finished markup, not plain text, and are joined without separators. When they add
 * up to an empty string the element closes itself, as in `<g/>`.
 */
export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

/** A document of `w`×`h` pixels whose drawing uses a `vw`×`vh` coordinate frame. */
export function svgDoc(w: number, h: number, vw: number, vh: number, ...children: string[]): string {
  // The viewBox is a string, which attrText does not round, so its numbers go through num here;
  // width and height are rounded later as plain numbers.
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: w, height: h, viewBox: `0 0 ${num(vw)} ${num(vh)}` },
    ...children,
  );
}

export const g = (attrs: Attrs, ...children: string[]): string => el('g', attrs, ...children);

/**
 * The extra attributes are spread last in these helpers, so a caller's value replaces a default or
 * a coordinate of the same name.
 */
export const rect = (x: number, y: number, w: number, h: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, ...attrs });

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });

export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });

export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs = {}): string =>
  el('line', { x1, y1, x2, y2, ...attrs });

export const polygon = (points: readonly Point[], attrs: Attrs = {}): string =>
  el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...attrs });

/**
 * SVG fills an open polyline with black by default; the 'none' stands before the spread so that a
 * caller can still ask for a fill.
 */
export const polyline = (points: readonly Point[], attrs: Attrs = {}): string =>
  el('polyline', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), fill: 'none', ...attrs });

/** Stroke attributes for the line-icon style. */
export function stroke(colour: string, width: number, extra: Attrs = {}): Attrs {
  return {
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  };
}

/** Path builder: `new PathBuilder().M(0, 0).L(10, 0).Z().d` */
export class PathBuilder {
  /**
   * Finished commands in call order; each drawing method appends one and returns the builder for
   * chaining.
   */
  private parts: string[] = [];
  M(x: number, y: number): this {
    this.parts.push(`M${num(x)} ${num(y)}`);
    return this;
  }
  L(x: number, y: number): this {
    this.parts.push(`L${num(x)} ${num(y)}`);
    return this;
  }
  Q(cx: number, cy: number, x: number, y: number): this {
    this.parts.push(`Q${num(cx)} ${num(cy)} ${num(x)} ${num(y)}`);
    return this;
  }
  C(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.parts.push(`C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(x)} ${num(y)}`);
    return this;
  }
  /**
   * Radii come first, then the rotation in degrees, the two flags as 1 or 0, and the end point in
   * absolute coordinates.
   */
  A(rx: number, ry: number, rot: number, large: boolean, sweep: boolean, x: number, y: number): this {
    this.parts.push(`A${num(rx)} ${num(ry)} ${num(rot)} ${large ? 1 : 0} ${sweep ? 1 : 0} ${num(x)} ${num(y)}`);
    return this;
  }
  Z(): this {
    this.parts.push('Z');
    return this;
  }
  /**
   * No separator is needed because each command starts with its own letter. Reading does not clear
   * the parts, so more commands may follow.
   */
  get d(): string {
    return this.parts.join('');
  }
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Point[], closed: boolean, tension = 1): string {
  const n = points.length;
  const [first] = points;
  if (first === undefined) return '';
  // Both index forms stay within 0 … n − 1, so the first point is never the one taken.
  const at = (i: number): Point => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]) ?? first;
  const p = new PathBuilder().M(first[0], first[1]);
  // A closed curve needs one more segment, from the last point back to the first. A single open
  // point gives zero segments and just the M command.
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // At tension 1 each control point lies a sixth of the neighbours' distance from its end point;
    // at 0 the segments become straight. For open points (0,0), (6,0), (12,6) the first segment
    // gets control points (1,0) and (4,-1).
    const k = tension / 6;
    p.C(
      p1[0] + (p2[0] - p0[0]) * k,
      p1[1] + (p2[1] - p0[1]) * k,
      p2[0] - (p3[0] - p1[0]) * k,
      p2[1] - (p3[1] - p1[1]) * k,
      p2[0],
      p2[1],
    );
  }
  if (closed) p.Z();
  return p.d;
}

/** A symmetric outline: the right half is given top to bottom and mirrored about x = cx. */
export function mirrored(cx: number, rightHalf: readonly Point[]): Point[] {
  // The x values given are distances from the axis, not absolute positions.
  const right = rightHalf.map(([x, y]): Point => [cx + x, y]);
  // Reversing makes the outline run down the right side and back up the left without crossing. The
  // copy protects the caller's array, as reverse works in place. With cx 50, (0,0), (10,5) gives
  // (50,0), (60,5), (40,5), (50,0).
  const left = [...rightHalf].reverse().map(([x, y]): Point => [cx - x, y]);
  return [...right, ...left];
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -90): string {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners alternate between the two radii every 180/points degrees: five points give -90, -54,
    // -18 and so on. As y grows downwards, -90 puts the first tip at the top.
    const a = ((rotation + (i * 180) / points) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // This is path data for a `d` attribute, not a finished element.
  return `M${out.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** Points on a circle, for gear teeth, sun rays and the like. */
export function around(cx: number, cy: number, r: number, count: number, offsetDeg = 0): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    // Angles run clockwise on screen from the three o'clock position; a count of 4 steps by 90
    // degrees.
    const a = ((offsetDeg + (i * 360) / count) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** A cloud made of overlapping circles on a flat base. */
export function cloud(cx: number, cy: number, w: number, attrs: Attrs): string {
  const h = w * 0.42;
  // The arcs run clockwise from the bottom left to the bottom right, both at cy + h / 2, so the
  // closing Z draws the flat base.
  const p = new PathBuilder()
    .M(cx - w / 2 + h * 0.5, cy + h / 2)
    .A(h * 0.5, h * 0.5, 0, false, true, cx - w / 2 + h * 0.45, cy - h * 0.05)
    .A(w * 0.2, w * 0.2, 0, false, true, cx - w * 0.08, cy - h * 0.42)
    .A(w * 0.22, w * 0.22, 0, false, true, cx + w * 0.3, cy - h * 0.12)
    .A(h * 0.45, h * 0.45, 0, false, true, cx + w / 2 - h * 0.45, cy + h / 2)
    .Z();
  return path(p.d, attrs);
}

export const translate = (x: number, y: number): string => `translate(${num(x)} ${num(y)})`;
export const rotate = (deg: number, x = 0, y = 0): string => `rotate(${num(deg)} ${num(x)} ${num(y)})`;
/**
 * Factors are rounded like any number, so 0.125 is written as 0.13.
 */
export const scaleBy = (sx: number, sy = sx): string => `scale(${num(sx)} ${num(sy)})`;
