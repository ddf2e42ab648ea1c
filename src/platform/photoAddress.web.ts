/**
 * Whether a photo address is one the app made: the browser's picker and camera keep the picture as
 * a base64 `data:image/…` address. Any other text, above all an address of another site (or one
 * that would break out of the CSS `url()` the web draws an image with), is never shown, so no
 * screen ever fetches it.
 */
export function isOwnPhoto(address: string): boolean {
  return /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+=*$/i.test(address);
}

/** A browser keeps the picture itself, never a file. */
export function keptAddress(): string | null {
  return null;
}

/** The address to draw a stored photo from: the picture itself; empty for none. */
export function photoUri(stored: string): string {
  return isOwnPhoto(stored) ? stored : '';
}
