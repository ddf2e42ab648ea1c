import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in units: 44 × 44. */
export const MIN_HIT_SIZE = 44;

/** How far the hit box reaches out on each side of content this long. */
export const hitOverhang = (length: number) => Math.max(0, (MIN_HIT_SIZE - length) / 2);

/**
 * Grows a control around content of the given size to at least the smallest hit box. The padding is
 * a real part of the control, so a browser hits it too (unlike `hitSlop`); the negative margins give
 * the room back, so nothing around the control moves. A control at the screen's edge grows inwards
 * only (`towards` the side it grows to), so none of its box lies off the screen.
 */
export function hitBox(width: number, height: number, towards: 'both' | 'right' | 'left' = 'both'): ViewStyle {
  const x = hitOverhang(width);
  const y = hitOverhang(height);
  const vertical = { paddingVertical: y, marginVertical: -y };
  if (towards === 'right') return { ...vertical, paddingRight: 2 * x, marginRight: -2 * x };
  if (towards === 'left') return { ...vertical, paddingLeft: 2 * x, marginLeft: -2 * x };
  return { ...vertical, paddingHorizontal: x, marginHorizontal: -x };
}
