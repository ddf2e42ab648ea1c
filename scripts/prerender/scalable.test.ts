import { RENDER_FRAMES, scalableLength, scalableMarkup, sharesOf, type RenderFrame } from './scalable';

/** The value a CSS length written by scalableLength takes in a window, as a browser computes it. */
function evaluate(css: string, frame: RenderFrame, pixelRatio = 2): number {
  const [w, h, f] = sharesOf(frame);
  const numeric = css
    .replace(/var\(--fy-w\)/g, String(w))
    .replace(/var\(--fy-h\)/g, String(h))
    .replace(/var\(--fy-f\)/g, String(f))
    .replace(/var\(--fy-dpr\)/g, String(pixelRatio))
    .replace(/round\(nearest, ([^,]+), calc\(1px \/ [\d.]+\)\)/g, `(Math.round(($1) * ${pixelRatio}) / ${pixelRatio})`)
    .replace(/calc\(/g, '(')
    .replace(/px/g, '');
  return Function(`return ${numeric}`)() as number;
}

/** The kit's three conversions for a window, rounded as it rounds on a screen of `pixelRatio`. */
function kit(frame: RenderFrame, pixelRatio: number) {
  const [w, h, f] = sharesOf(frame);
  const toPixel = (x: number) => Math.round(x * pixelRatio) / pixelRatio;
  return { width: (x: number) => toPixel(w * x), height: (x: number) => toPixel(h * x), type: (x: number) => f * x };
}

describe('lengths that follow the window', () => {
  const phones: RenderFrame[] = [
    { width: 390, height: 844 },
    { width: 430, height: 932 },
    { width: 320, height: 568 },
    // A wide window: the column stops at 430 and type follows the height.
    { width: 430, height: 600 },
  ];
  it.each([
    ['a width share', (k: ReturnType<typeof kit>) => k.width(18)],
    ['a height share', (k: ReturnType<typeof kit>) => k.height(20)],
    ['a type size', (k: ReturnType<typeof kit>) => k.type(16)],
    ['a hit box around a 21-unit picture', (k: ReturnType<typeof kit>) => -(44 - k.height(21)) / 2],
    ['a constant', () => 2],
  ])('match the kit for %s in windows never rendered', (_name, length) => {
    const seen = RENDER_FRAMES.map((frame) => length(kit(frame, 1e6)));
    const css = scalableLength(seen);
    for (const frame of phones) {
      // Exact where the kit rounds one share; a sum of rounded parts may differ by a device pixel's part.
      expect(Math.abs(evaluate(css, frame) - length(kit(frame, 2)))).toBeLessThanOrEqual(0.5);
    }
  });

  it('rounds a single width or height share to device pixels exactly as the kit does', () => {
    const css = scalableLength(RENDER_FRAMES.map((frame) => kit(frame, 1e6).width(13)));
    for (const frame of phones) expect(evaluate(css, frame, 3)).toBe(kit(frame, 3).width(13));
  });

  it('rounds a hit box around a rounded picture as the kit does, learnt from a render in whole pixels', () => {
    const padding = (k: ReturnType<typeof kit>) => (44 - k.height(21)) / 2;
    const css = scalableLength(
      RENDER_FRAMES.map((frame) => padding(kit(frame, 1e6))),
      RENDER_FRAMES,
      RENDER_FRAMES.map((frame) => padding(kit(frame, 1))),
    );
    for (const frame of phones)
      for (const ratio of [2, 3]) expect(evaluate(css, frame, ratio)).toBe(padding(kit(frame, ratio)));
  });

  it('refuses a length that grows in steps rather than with the window', () => {
    expect(() => scalableLength(RENDER_FRAMES.map((frame) => (frame.width > 370 ? 30 : 20)))).toThrow(
      /does not follow the window/,
    );
  });
});

describe('the pre-rendered markup', () => {
  // Each render's width lands in a class of its own, as react-native-web names classes by value.
  const css = ['.a{display:flex;}', ...RENDER_FRAMES.map((f, i) => `.w${i}{width:${26 * sharesOf(f)[0]}px;}`)].join(
    '\n',
  );
  const render = (widthClass: string, margin: number) =>
    `<div class="a"><div class="a ${widthClass}" style="margin-top:${margin}px;color:red">x</div></div>`;

  it('writes only the changing lengths into the element’s own style, keeping the rest as it was', () => {
    const renders = RENDER_FRAMES.map((frame, i) => render(`w${i}`, 12 * sharesOf(frame)[1]));
    const out = scalableMarkup(renders, css);
    expect(out).toContain('<div class="a">');
    const style = /style="([^"]*)"/.exec(out)?.[1] ?? '';
    expect(style).toContain('color:red');
    expect(style).toMatch(/margin-top:round\(nearest, 12 \* var\(--fy-h\)/);
    expect(style).toMatch(/width:round\(nearest, 26 \* var\(--fy-w\)/);
    // Browsers without round() keep the plain sum written before it.
    expect(style).toMatch(/width:calc\(26 \* var\(--fy-w\)\);width:round/);
  });

  it('refuses renders that differ in their elements', () => {
    const renders = RENDER_FRAMES.map((_, i) => (i === 2 ? '<div class="a"><span>x</span></div>' : render('w0', 12)));
    expect(() => scalableMarkup(renders, css)).toThrow(/differ in their elements/);
  });
});
