import { AccessibilityInfo, Platform } from 'react-native';
import type { ContrastService } from './contrast.types';

/** The phone setting that stands for "more contrast": darker system colours on iOS, high text contrast on Android. */
const SETTING = Platform.select({
  ios: { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' as const },
  android: { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const },
});

function watchMoreContrast(onChange: (more: boolean) => void): () => void {
  if (!SETTING) return () => undefined;
  let live = true;
  // A change reported before the first answer is newer than that answer.
  let changed = false;
  SETTING.read()
    .then((more) => {
      if (live && !changed) onChange(more);
    })
    .catch(() => undefined);
  const subscription = AccessibilityInfo.addEventListener(SETTING.event, (more) => {
    changed = true;
    if (live) onChange(more);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

export const contrast = {
  // Phones answer only asynchronously; the brand colours show until they do.
  moreContrastNow: (): boolean => false,
  watchMoreContrast,
} satisfies ContrastService;
