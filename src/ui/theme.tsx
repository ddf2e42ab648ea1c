import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { contrast } from '../platform/contrast';
import { BRAND_PALETTE, HIGH_CONTRAST_PALETTE, type Palette } from './palette';

const PaletteContext = createContext<Palette>(BRAND_PALETTE);

/** Follows the system's request for more contrast while the caller is mounted. */
function useMoreContrast(): boolean {
  const [more, setMore] = useState<boolean>(contrast.moreContrastNow);
  useEffect(() => contrast.watchMoreContrast(setMore), []);
  return more;
}

/** Gives every screen below it the brand colours, or the high-contrast ones when the system asks for them. */
export function PaletteProvider({ children }: { children: ReactNode }) {
  const palette = useMoreContrast() ? HIGH_CONTRAST_PALETTE : BRAND_PALETTE;
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The colours to draw with now; the brand's outside a provider. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** The page colour as a style, for views that fill the page. */
export function usePageBackground(): { backgroundColor: string } {
  const { pageBackgroundColor } = usePalette();
  return useMemo(() => ({ backgroundColor: pageBackgroundColor }), [pageBackgroundColor]);
}
