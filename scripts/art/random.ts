/**
 * A seeded generator, so that every picture depends only on its own name: the same bytes on every
 * machine, at every time and in every order of work.
 */
export type Random = () => number;

export function seedOf(text: string): number {
  // FNV-1a: a stable 32-bit seed from a picture name.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32 */
export function randomFrom(seed: number | string): Random {
  let a = typeof seed === 'string' ? seedOf(seed) : seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(rand: Random, lo: number, hi: number): number {
  return lo + (hi - lo) * rand();
}
