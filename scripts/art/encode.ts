import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

export interface PngOptions {
  /** Palette size; flat art keeps clean edges with far fewer than 256. */
  colours?: number;
  /** Full-colour PNG instead of a palette, for art with soft gradients. */
  truecolour?: boolean;
}

export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

// Fonts are never loaded: every letter in the art is a path, so the output cannot depend on the
// fonts installed on the machine.
const RENDER_OPTIONS = { font: { loadSystemFonts: false }, logLevel: 'off' } as const;

/** Straight (not premultiplied) RGBA pixels of an SVG document, at the size its root declares. */
export async function rasterise(svg: string): Promise<Pixels> {
  const image = await renderAsync(svg, RENDER_OPTIONS);
  const data = Buffer.from(image.pixels);
  // resvg hands out premultiplied alpha; sharp expects straight alpha.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== undefined && a !== 0 && a !== 255) {
      for (const channel of [i, i + 1, i + 2]) {
        data[channel] = Math.min(255, Math.round(((data[channel] ?? 0) * 255) / a));
      }
    }
  }
  return { data, width: image.width, height: image.height };
}

export async function encodePng(svg: string, options: PngOptions = {}): Promise<Buffer> {
  const px = await rasterise(svg);
  const image = sharp(px.data, { raw: { width: px.width, height: px.height, channels: 4 } });
  if (options.truecolour) return image.png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
  return image
    .png({ palette: true, colours: options.colours ?? 256, quality: 100, effort: 10, dither: 0, compressionLevel: 9 })
    .toBuffer();
}

/** JPEG of an SVG that paints its own opaque background. */
export async function encodeJpeg(svg: string, quality = 90): Promise<Buffer> {
  const px = await rasterise(svg);
  return sharp(px.data, { raw: { width: px.width, height: px.height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality, chromaSubsampling: '4:4:4', mozjpeg: false })
    .toBuffer();
}
