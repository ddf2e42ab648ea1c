import type { ScreenFocus } from './screenFocus.types';

// Phones leave focus to the platform: its screen reader finds the new screen itself.
export const screenFocus: ScreenFocus = {
  focusScreenStart: () => () => undefined,
  focusElement: () => undefined,
  recoverFocus: () => undefined,
};
