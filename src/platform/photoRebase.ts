/**
 * The stored `avatarImage` text with an older full photo address turned into the place the photo
 * keeps inside the app's documents. Earlier versions stored `file:///…/Documents/avatar/<name>` (iOS;
 * `…/files/avatar/<name>` on Android), which leads nowhere once iOS moves the app's data folder on an
 * update or a restore: by its `Documents/avatar/…` tail it becomes `avatar/<name>`, found in today's
 * folder. Any other text, one that is not JSON among them, comes back as it is.
 */
export function rebasePhotoText(stored: string): string {
  let address: unknown;
  try {
    address = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (typeof address !== 'string' || !address.startsWith('file://')) return stored;
  const tail = /\/(?:Documents|files)\/(avatar\/[A-Za-z0-9_-][A-Za-z0-9._-]*)$/.exec(address)?.[1];
  return tail ? JSON.stringify(tail) : stored;
}
