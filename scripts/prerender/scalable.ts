/**
 * The screen kit sizes everything from the window it starts in (a design unit is a share of the
 * width, of the height, or of the smaller of the two for type), so markup rendered once at export
 * fits one window only. Rendered at a few windows, every length that changes between them is a sum
 * of those three shares: the markup then carries that sum as a CSS expression over variables the
 * page sets from its own window before anything is drawn, and matches the app's own drawing there.
 */

/** A window to render at, and the shares of the design window (360 × 640) it gives. */
export interface RenderFrame {
  width: number;
  height: number;
}

const DESIGN = { width: 360, height: 640 };

/** The three shares a length can follow: width, height, and the smaller of the two (type). */
export function sharesOf({ width, height }: RenderFrame): [number, number, number] {
  const w = width / DESIGN.width;
  const h = height / DESIGN.height;
  return [w, h, Math.min(w, h)];
}

/**
 * The windows rendered: the first four fix each length's three shares and its constant; the last
 * two check the fit, one where type follows the width and one where it follows the height.
 */
export const RENDER_FRAMES: readonly RenderFrame[] = [
  { width: 360, height: 640 },
  { width: 400, height: 640 },
  { width: 360, height: 720 },
  { width: 400, height: 720 },
  { width: 380, height: 700 },
  { width: 400, height: 660 },
];
const FIT_FRAMES = 4;

/** CSS variables the page sets: the three shares in px, and the device pixel ratio. */
export const SHARE_VARIABLES = ['--fy-w', '--fy-h', '--fy-f'] as const;
export const PIXEL_RATIO_VARIABLE = '--fy-dpr';

/** Solves a small square system by elimination with partial pivoting. */
function solve(matrix: number[][], values: number[]): number[] {
  const n = values.length;
  const a = matrix.map((row, i) => [...row, values[i] ?? 0]);
  for (let col = 0; col < n; col += 1) {
    let pivot = col;
    for (let r = col + 1; r < n; r += 1) if (Math.abs(a[r]![col]!) > Math.abs(a[pivot]![col]!)) pivot = r;
    [a[col], a[pivot]] = [a[pivot]!, a[col]!];
    for (let r = 0; r < n; r += 1) {
      if (r === col) continue;
      const factor = a[r]![col]! / a[col]![col]!;
      for (let c = col; c <= n; c += 1) a[r]![c]! -= factor * a[col]![c]!;
    }
  }
  return a.map((row, i) => row[n]! / row[i]!);
}

/** Shares of design units to a ten-thousandth, which the render's own rounding cannot reach. */
const tidy = (x: number) => Math.round(x * 1e4) / 1e4 || 0;

/** How the kit may have rounded a single share: `k × (m·share rounded to a device pixel)`, m = a / k. */
const ROUNDINGS = [1, 0.5, -0.5, -1, 2, -2];

const roundedShare = (m: number, name: string) =>
  `round(nearest, ${tidy(m)} * var(${name}), calc(1px / var(${PIXEL_RATIO_VARIABLE})))`;

/**
 * The CSS length for one length seen at every frame, or an error when no sum of shares gives it
 * (a length that grows in steps, say), which the export must not paper over. `whole` is the same
 * length rendered with whole pixels: where it shows how the kit rounded a width or height share
 * (a hit box halves a rounded picture size, say), the length rounds the same way on the device.
 */
export function scalableLength(
  values: readonly number[],
  frames: readonly RenderFrame[] = RENDER_FRAMES,
  whole?: readonly number[],
): string {
  const rows = frames.slice(0, FIT_FRAMES).map((f) => [...sharesOf(f), 1]);
  const [w, h, f, constant] = solve(rows, values.slice(0, FIT_FRAMES)).map(tidy) as [number, number, number, number];
  frames.forEach((frame, i) => {
    const [sw, sh, sf] = sharesOf(frame);
    const predicted = w * sw + h * sh + f * sf + constant;
    const seen = values[i] ?? NaN;
    if (!(Math.abs(predicted - seen) < 0.01))
      throw new Error(`a length does not follow the window: ${values.join(', ')} at ${JSON.stringify(frames)}`);
  });
  const terms = [
    [w, SHARE_VARIABLES[0], 0],
    [h, SHARE_VARIABLES[1], 1],
    [f, SHARE_VARIABLES[2], 2],
  ] as const;
  const used = terms.filter(([k]) => k !== 0);
  if (used.length === 0) return `${constant}px`;
  const plus = constant === 0 ? '' : ` ${constant < 0 ? '-' : '+'} ${Math.abs(constant)}px`;
  const single = used.length === 1 ? used[0] : undefined;
  // The kit rounds a width or height share to whole device pixels; type is not rounded.
  if (single && single[1] !== SHARE_VARIABLES[2]) {
    const [a, name, index] = single;
    const share = (frame: RenderFrame) => sharesOf(frame)[index];
    const rounding = whole
      ? ROUNDINGS.find((k) =>
          frames.every(
            (frame, i) => Math.abs(constant + k * Math.round((a / k) * share(frame)) - (whole[i] ?? NaN)) < 0.01,
          ),
        )
      : constant === 0
        ? 1
        : undefined;
    if (rounding === 1 && constant === 0) return roundedShare(a, name);
    if (rounding !== undefined) return `calc(${rounding} * ${roundedShare(a / rounding, name)}${plus})`;
  }
  return `calc(${used.map(([k, name]) => `${k} * var(${name})`).join(' + ')}${plus})`;
}

/** `prop:value` pairs of a declaration block, in order (values may hold `;` only inside brackets). */
export function declarations(block: string): [string, string][] {
  const out: [string, string][] = [];
  let depth = 0;
  let start = 0;
  const push = (text: string) => {
    const colon = text.indexOf(':');
    if (colon > 0) out.push([text.slice(0, colon).trim(), text.slice(colon + 1).trim()]);
  };
  for (let i = 0; i < block.length; i += 1) {
    const c = block[i];
    if (c === '(') depth += 1;
    else if (c === ')') depth -= 1;
    else if (c === ';' && depth === 0) {
      push(block.slice(start, i));
      start = i + 1;
    }
  }
  push(block.slice(start));
  return out;
}

/** The declarations of every rule whose selector is one class, by class name. */
export function classRules(css: string): Map<string, [string, string][]> {
  const rules = new Map<string, [string, string][]>();
  for (const match of css.matchAll(/\.([A-Za-z0-9_-]+)\{([^{}]*)\}/g)) rules.set(match[1]!, declarations(match[2]!));
  return rules;
}

interface Tag {
  /** Where the tag's attributes start and end in its markup. */
  start: number;
  end: number;
  name: string;
  classes: string[];
  style: [string, string][];
}

const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  for (const match of html.matchAll(/<([a-z][a-z0-9]*)((?:\s+[^\s=>]+(?:="[^"]*")?)*)\s*(\/?)>/g)) {
    const attributes = match[2] ?? '';
    const start = (match.index ?? 0) + 1 + (match[1]?.length ?? 0);
    const classes = /\sclass="([^"]*)"/.exec(attributes)?.[1]?.split(/\s+/).filter(Boolean) ?? [];
    const style = /\sstyle="([^"]*)"/.exec(attributes)?.[1];
    tags.push({
      start,
      end: start + attributes.length,
      name: match[1] ?? '',
      classes,
      style: style ? declarations(unescape(style)) : [],
    });
  }
  return tags;
}

/** What an element's classes and own style give each property; its own style wins. */
function resolved(tag: Tag, rules: Map<string, [string, string][]>): Map<string, string> {
  const values = new Map<string, string>();
  for (const name of tag.classes) for (const [p, v] of rules.get(name) ?? []) values.set(p, v);
  for (const [p, v] of tag.style) values.set(p, v);
  return values;
}

const NUMBER = /-?\d*\.?\d+(?:e-?\d+)?/g;

/** A changing value as CSS: each of its numbers (lengths in px) becomes an expression over the shares. */
function scalableValue(seen: readonly string[], frames: readonly RenderFrame[], whole?: readonly string[]): string {
  const shape = (v: string) => v.replace(NUMBER, '#');
  const first = seen[0] ?? '';
  if (seen.some((v) => shape(v) !== shape(first))) throw new Error(`a value changes its form: ${seen.join(' | ')}`);
  const numbersOf = (v: string) => [...v.matchAll(NUMBER)].map((m) => Number(m[0]));
  const numbers = seen.map(numbersOf);
  const wholeNumbers = whole?.every((v) => shape(v) === shape(first)) ? whole.map(numbersOf) : undefined;
  let index = 0;
  return first
    .replace(NUMBER, (text, offset: number) => {
      const i = index;
      index += 1;
      const column = numbers.map((n) => n[i] ?? NaN);
      if (column.every((n) => n === column[0])) return text;
      if (first.slice(offset + text.length, offset + text.length + 2) !== 'px')
        throw new Error(`a number without a length changes: ${seen.join(' | ')}`);
      const wholeColumn = wholeNumbers?.map((n) => n[i] ?? NaN);
      return `\u0000${scalableLength(column, frames, wholeColumn)}\u0000`;
    })
    .replace(/\u0000([^\u0000]*)\u0000px/g, '$1');
}

/**
 * The markup of the first render with every length that differs between the renders written as an
 * expression over the page's share variables, in the element's own style (which wins over its
 * classes). The renders must be the same markup apart from sizes.
 */
export function scalableMarkup(
  renders: readonly string[],
  css: string,
  frames: readonly RenderFrame[] = RENDER_FRAMES,
  wholeRenders?: readonly string[],
) {
  const rules = classRules(css);
  const tagLists = renders.map(tagsOf);
  const wholeLists = wholeRenders?.map(tagsOf);
  const base = tagLists[0] ?? [];
  const html = renders[0] ?? '';
  if (tagLists.some((tags) => tags.length !== base.length || tags.some((t, i) => t.name !== base[i]?.name)))
    throw new Error('the renders differ in their elements, not only in their sizes');
  let out = '';
  let at = 0;
  base.forEach((tag, i) => {
    const values = tagLists.map((tags) => resolved(tags[i]!, rules));
    const wholeValues = wholeLists?.map((tags) => (tags[i] ? resolved(tags[i], rules) : new Map<string, string>()));
    const own = new Map(tag.style);
    let changed = false;
    for (const [property, value] of values[0]!) {
      const seen = values.map((v) => v.get(property) ?? '');
      if (seen.every((v) => v === value)) continue;
      own.set(
        property,
        scalableValue(
          seen,
          frames,
          wholeValues?.map((v) => v.get(property) ?? ''),
        ),
      );
      changed = true;
    }
    if (!changed) return;
    const styleText = [...own].map(([p, v]) => withFallback(p, v)).join(';');
    const attributes = html.slice(tag.start, tag.end);
    const withStyle = /\sstyle="[^"]*"/.test(attributes)
      ? attributes.replace(/\sstyle="[^"]*"/, ` style="${escape(styleText)}"`)
      : `${attributes} style="${escape(styleText)}"`;
    out += html.slice(at, tag.start) + withStyle;
    at = tag.end;
  });
  return out + html.slice(at);
}

const ROUNDED = /round\(nearest, ([^,]+), calc\(1px \/ var\(--fy-dpr\)\)\)/g;

/** A declaration, preceded by its unrounded twin where it rounds: a browser without round() keeps that. */
function withFallback(property: string, value: string): string {
  const plain = value.replace(ROUNDED, 'calc($1)');
  return plain === value ? `${property}:${value}` : `${property}:${plain};${property}:${value}`;
}

/** The rules of a style sheet that the markup uses, with every rule that names no class. */
export function usedRules(css: string, html: string): string {
  const used = new Set(tagsOf(html).flatMap((t) => t.classes));
  return css
    .replace(/^<style[^>]*>|<\/style>$/g, '')
    .split('\n')
    .filter((rule) => {
      const single = /^\.([A-Za-z0-9_-]+)\{/.exec(rule);
      return single ? used.has(single[1]!) : !/^\[stylesheet-group/.test(rule);
    })
    .join('\n');
}
