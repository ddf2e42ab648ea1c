import { LANGUAGES, type Language } from '../../../src/i18n/languages';
import { icon, type Artifact } from '../artifact';
import { el, g, path, rect } from '../shapes';

/**
 * The flags of the settings screen's language row, one for each language, shipped with the app so
 * the row needs no network: Russia's tricolour and the Union flag for English. All 3 : 2, drawn
 * 120 × 80 px for a button about 30 × 20 units.
 */
export const FLAG_SIZE = { width: 120, height: 80 } as const;

/** A document that stretches its drawing to the picture, as a flag's geometry is given for its own proportions. */
const flagDoc = (vw: number, vh: number, ...body: string[]): string =>
  el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: FLAG_SIZE.width,
      height: FLAG_SIZE.height,
      viewBox: `0 0 ${vw} ${vh}`,
      preserveAspectRatio: 'none',
    },
    ...body,
  );

const russia = (): string =>
  flagDoc(
    9,
    6,
    rect(0, 0, 9, 2, { fill: '#ffffff' }),
    rect(0, 2, 9, 2, { fill: '#0039a6' }),
    rect(0, 4, 9, 2, { fill: '#d52b1e' }),
  );

/**
 * The Union flag on its usual 60 × 30 construction: the saltires of St Andrew and St Patrick (the red
 * one counterchanged, so each half sits clockwise of its white arm), then the cross of St George with
 * its white border.
 */
const union = (): string => {
  const diagonals = 'M0,0L60,30M60,0L0,30';
  const cross = 'M30,0V30M0,15H60';
  // The quarters of the field that take the red diagonal, turning round the centre.
  const counterchange = 'M30,15H60V30ZV30H0ZH0V0ZV0H60Z';
  return flagDoc(
    60,
    30,
    el(
      'defs',
      {},
      el('clipPath', { id: 'field' }, rect(0, 0, 60, 30)),
      el('clipPath', { id: 'halves' }, path(counterchange)),
    ),
    g(
      { 'clip-path': 'url(#field)' },
      rect(0, 0, 60, 30, { fill: '#012169' }),
      path(diagonals, { stroke: '#ffffff', 'stroke-width': 6 }),
      path(diagonals, { stroke: '#c8102e', 'stroke-width': 4, 'clip-path': 'url(#halves)' }),
      path(cross, { stroke: '#ffffff', 'stroke-width': 10 }),
      path(cross, { stroke: '#c8102e', 'stroke-width': 6 }),
    ),
  );
};

/** Each language's flag, and the palette size its picture is kept in. */
export const FLAG_DRAWINGS: { readonly [L in Language]: { draw: () => string; colours: number } } = {
  ru: { draw: russia, colours: 16 },
  en: { draw: union, colours: 32 },
};

/** The picture file of a language's flag, which the language row shows. */
export const flagFile = (language: Language): string => `flag-${language}.png`;

export function flags(): Artifact[] {
  return LANGUAGES.map((language) => {
    const { draw, colours } = FLAG_DRAWINGS[language];
    return icon(flagFile(language), draw, { colours });
  });
}
