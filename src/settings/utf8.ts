const CHUNK = 8192;

/**
 * Decodes UTF-8 strictly: any malformed, overlong, surrogate or truncated sequence gives null, so a
 * file in another encoding is refused instead of being read as garbled text. Not every engine the
 * app runs on has a fatal `TextDecoder`, hence our own.
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  const units: number[] = [];
  const parts: string[] = [];
  const n = bytes.length;
  // Every read below is within the array: the loop and `cont` check the length before reading.
  const byte = (k: number): number => bytes[k] ?? 0;
  const cont = (k: number, low = 0x80, high = 0xbf) => k < n && byte(k) >= low && byte(k) <= high;
  let i = 0;
  while (i < n) {
    const b0 = byte(i);
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      if (!cont(i + 1)) return null;
      cp = ((b0 & 0x1f) << 6) | (byte(i + 1) & 0x3f);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      // E0 needs A0.. (no overlongs), ED stops at 9F (no surrogates).
      const ok = cont(i + 1, b0 === 0xe0 ? 0xa0 : 0x80, b0 === 0xed ? 0x9f : 0xbf) && cont(i + 2);
      if (!ok) return null;
      cp = ((b0 & 0x0f) << 12) | ((byte(i + 1) & 0x3f) << 6) | (byte(i + 2) & 0x3f);
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      // F0 needs 90.. (no overlongs), F4 stops at 8F (nothing above U+10FFFF).
      const ok = cont(i + 1, b0 === 0xf0 ? 0x90 : 0x80, b0 === 0xf4 ? 0x8f : 0xbf) && cont(i + 2) && cont(i + 3);
      if (!ok) return null;
      cp = ((b0 & 0x07) << 18) | ((byte(i + 1) & 0x3f) << 12) | ((byte(i + 2) & 0x3f) << 6) | (byte(i + 3) & 0x3f);
      i += 4;
    } else {
      return null;
    }
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= CHUNK) parts.push(String.fromCharCode(...units.splice(0)));
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
