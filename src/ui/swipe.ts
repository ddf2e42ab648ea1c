export interface GestureEnd {
  dx: number;
  dy: number;
  /** Horizontal speed at release, units per millisecond. */
  vx: number;
  touches: number;
}

/** Travel below which a gesture stays a touch of the content. */
export function tapThreshold(os: string): number {
  return os === 'android' ? 10 : 100;
}

const MIN_SPEED = 0.5;
const MAX_VERTICAL_TRAVEL = 500;

/** Whether a finished gesture is a horizontal swipe, and which way. */
export function classifySwipe(gesture: GestureEnd, os: string): 'left' | 'right' | null {
  if (gesture.touches > 1) return null;
  const threshold = tapThreshold(os);
  if (Math.abs(gesture.dx) < threshold && Math.abs(gesture.dy) < threshold) return null;
  if (Math.abs(gesture.vx) <= MIN_SPEED || Math.abs(gesture.dy) >= MAX_VERTICAL_TRAVEL) return null;
  return gesture.dx > 0 ? 'right' : 'left';
}
