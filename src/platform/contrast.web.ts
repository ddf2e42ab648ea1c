import type { ContrastService } from './contrast.types';

const QUERY = '(prefers-contrast: more)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

function watchMoreContrast(onChange: (more: boolean) => void): () => void {
  const query = mediaQuery();
  if (!query) return () => undefined;
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  query.addEventListener('change', listener);
  onChange(query.matches);
  return () => query.removeEventListener('change', listener);
}

export const contrast = {
  moreContrastNow: () => mediaQuery()?.matches ?? false,
  watchMoreContrast,
} satisfies ContrastService;
