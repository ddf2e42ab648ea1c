import { photoFiles } from '../../platform/photo';
import { store } from '../../store';

/**
 * Removes every kept photo file but the stored one. Nothing is removed while the store cannot be
 * read, so a failed read never costs the person the photo.
 */
export async function tidyAvatarFiles(): Promise<string | null> {
  const read = await store.read('avatarImage');
  if (!read.ok && !read.missing) return null;
  const current = read.ok ? read.value : '';
  photoFiles.tidy(current);
  return current;
}

/**
 * At start: a photo an earlier version left in the cache is moved to where photos are kept while it
 * still exists, so the system's cache clearing cannot take it; a kept photo is stored by its place
 * in the documents; one whose file is gone (deleted from outside) is forgotten, so the avatar shows
 * its body picture and the camera button again.
 */
export async function settleAvatarPhoto(): Promise<void> {
  const read = await store.read('avatarImage');
  if (!read.ok || !read.value) return;
  const settled = await photoFiles.settle(read.value);
  if (settled !== read.value && !(await store.write('avatarImage', settled))) photoFiles.tidy(read.value);
  await tidyAvatarFiles();
}
