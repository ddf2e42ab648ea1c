import { File, type Directory } from 'expo-file-system';

/*
 * Every file the app writes replaces an older one only once the new one is known to be whole: it is
 * written under a temporary name, read back, and only then put in place. A write that fails half-way
 * (full storage, a folder whose grant was taken back) leaves the older file as it was and takes its
 * own partial file away. The temporary names start with a dot, so iOS's Files app, which shows the
 * app's documents, never offers a half-written file.
 */

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('files: a temporary file was not removed', reasonOf(error));
  }
}

const besideTarget = (target: File, suffix: string) => new File(target.parentDirectory, `.${target.name}.${suffix}`);

/**
 * Puts a checked temporary file in place of `target`. The older file is first moved aside, so that
 * whichever step fails, one whole file keeps the name or is put back under it.
 */
function putInPlace(temp: File, target: File): void {
  const aside = besideTarget(target, 'old');
  removeQuietly(aside);
  const hadOlder = target.exists;
  if (hadOlder) new File(target.uri).moveSync(aside);
  try {
    temp.moveSync(new File(target.uri));
  } catch (error) {
    if (hadOlder) aside.moveSync(new File(target.uri));
    throw error;
  }
  removeQuietly(aside);
}

/** Writes the text and reads it back, so nothing is called written that does not hold exactly the text. */
function writeChecked(file: File, text: string): void {
  file.write(text);
  if (file.textSync() !== text) throw new Error('the written file reads back differently');
}

/** Replaces a file of the app's own folders with one holding `text`; throws, with the older file kept, when that fails. */
export function replaceText(target: File, text: string): void {
  const temp = besideTarget(target, 'part');
  try {
    removeQuietly(temp);
    temp.create();
    writeChecked(temp, text);
    putInPlace(temp, target);
  } catch (error) {
    removeQuietly(temp);
    throw error;
  }
}

/** Replaces `target` (in the app's own folders) with a copy of `source`, checked against it; throws when that fails. */
export async function replaceWithCopy(source: File, target: File): Promise<void> {
  const temp = besideTarget(target, 'part');
  try {
    removeQuietly(temp);
    await source.copy(temp);
    if (temp.size !== source.size || temp.md5 !== source.md5) throw new Error('the copy differs from its source');
    putInPlace(temp, target);
  } catch (error) {
    removeQuietly(temp);
    throw error;
  }
}

/** The name a file is first written under in a granted folder: it ends as the file does, so the folder keeps its type. */
export function stagingName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? `${fileName.slice(0, dot)}.new${fileName.slice(dot)}` : `${fileName}.new`;
}

/**
 * Replaces the file of `fileName` in a folder the person granted on Android (the Storage Access
 * Framework). The library can neither rename nor move a document there, and a document created
 * under a name already taken gets a numbered copy, so the nearest safe order is: write the new file
 * under a staging name and read it back; only then delete the older file; write the file under its
 * own name and read it back; remove the staging copy. Until the older file goes, a failure leaves it
 * as it was; after that, the checked staging copy holds all of the new text and stays until the file
 * under its own name is whole. Resolves to the file written; throws when it could not be.
 */
export function replaceInGrantedFolder(folder: Directory, fileName: string, text: string, mimeType: string): File {
  // A folder deleted since, or whose grant was taken back, reads as absent.
  if (!folder.exists) throw new Error('the folder is gone or no longer granted');
  const named = (name: string) =>
    folder.list().filter((entry): entry is File => entry instanceof File && entry.name === name);
  const staging = stagingName(fileName);
  // A staging copy an earlier failed export left behind would make this one a numbered copy.
  named(staging).forEach(removeQuietly);
  const temp = folder.createFile(staging, mimeType);
  try {
    writeChecked(temp, text);
    named(fileName).forEach((older) => older.delete());
  } catch (error) {
    removeQuietly(temp);
    throw error;
  }
  let file: File | null = null;
  try {
    file = folder.createFile(fileName, mimeType);
    writeChecked(file, text);
  } catch (error) {
    if (file) removeQuietly(file);
    throw new Error(`${reasonOf(error)}; the new file is kept as ${staging}`);
  }
  removeQuietly(temp);
  return file;
}
