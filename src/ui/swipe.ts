/** A gesture's travel from where it started, and its horizontal speed over its last stretch. */
export interface Gesture {
  dx: number;
  dy: number;
  /** Units per millisecond. */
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
export function classifySwipe(gesture: Gesture, os: string): 'left' | 'right' | null {
  if (gesture.touches > 1) return null;
  const threshold = tapThreshold(os);
  if (Math.abs(gesture.dx) < threshold && Math.abs(gesture.dy) < threshold) return null;
  if (Math.abs(gesture.vx) <= MIN_SPEED || Math.abs(gesture.dy) >= MAX_VERTICAL_TRAVEL) return null;
  return gesture.dx > 0 ? 'right' : 'left';
}

/**
 * Whether the swipe area takes a gesture over from the content while it moves. It takes what leans
 * sideways, and also a steep fling that is already fast enough sideways to end as a swipe, so a
 * diagonal flick counts as one; a slow drift to the side during a vertical scroll stays the scroll's.
 */
export function claimsGesture(gesture: Gesture, os: string): boolean {
  if (gesture.touches > 1) return false;
  if (Math.abs(gesture.dx) < tapThreshold(os)) return false;
  if (Math.abs(gesture.dx) > Math.abs(gesture.dy)) return true;
  return Math.abs(gesture.vx) > MIN_SPEED && Math.abs(gesture.dy) < MAX_VERTICAL_TRAVEL;
}
