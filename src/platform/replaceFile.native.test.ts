/*
 * Runs the file-replacing functions against a fake disk and, after a write, compares everything on
 * it, so a leftover partial or staging file fails a test just as wrong content does. In the app's
 * own folders a failure must leave the older file in place. In a granted folder the older file may
 * already be gone when the last write fails, and then the new text must survive under the staging
 * name.
 */
import { Directory, File } from 'expo-file-system';
import { disk } from '../testing/fakeFileSystem';
import { replaceInGrantedFolder, replaceText, replaceWithCopy, stagingName } from './replaceFile';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The code under test and `disk` then share one fake, which lets the tests see what
// was written.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);

const NOTE = 'file:///doc/export-folder.txt';
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FFennory/';
const inFolder = (name: string) => `${FOLDER}document/${encodeURIComponent(name)}`;
/**
 * This text is 36 characters long, and the space limits below are chosen against it: 10 stops the
 * write part-way and 35 is one short.
 */
const NEW = '[["volume","true"],["totalNow","2"]]';
/** What the disk holds, by address. */
const everything = () => Object.fromEntries([...disk.files].sort(([a], [b]) => a.localeCompare(b)));

beforeEach(() => {
  disk.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a file of the app’s own folders', () => {
  it.each([
    ['with no older file', {}],
    ['in place of an older one', { [NOTE]: 'older' }],
    ['over what a failed write left', { [NOTE]: 'older', 'file:///doc/.export-folder.txt.part': 'half' }],
  ])('is written whole %s, and nothing else stays', (_case, before) => {
    Object.entries(before).forEach(([uri, text]) => disk.files.set(uri, text));
    replaceText(new File(NOTE), NEW);
    expect(everything()).toEqual({ [NOTE]: NEW });
  });

  it.each([
    ['the disk is full', 0],
    ['the disk fills half-way through', 10],
  ])('keeps the older file as it was, with no partial file, when %s', (_case, room) => {
    disk.files.set(NOTE, 'older');
    disk.spaceLeft = room;
    expect(() => replaceText(new File(NOTE), NEW)).toThrow('no space left');
    expect(everything()).toEqual({ [NOTE]: 'older' });
  });

  it('puts the older file back when the new one cannot take its name', () => {
    disk.files.set(NOTE, 'older');
    const realMove = File.prototype.moveSync;
    let moves = 0;
    // The older file steps aside; then the new one fails to take the name.
    const move = jest.spyOn(File.prototype, 'moveSync').mockImplementation(function (this: File, ...args) {
      moves += 1;
      // Only the second move fails. Later ones go through, which is what lets the older file
      // return to its name.
      if (moves === 2) throw new Error('rename refused');
      realMove.apply(this, args);
    });
    expect(() => replaceText(new File(NOTE), NEW)).toThrow('rename refused');
    move.mockRestore();
    expect(everything()).toEqual({ [NOTE]: 'older' });
  });

  it('is a copy only once it matches its source, and a copy cut short leaves the older one', async () => {
    const picture = 'file:///cache/ImageManipulator/a.jpg';
    const kept = 'file:///doc/avatar/photo.jpg';
    disk.folders.add('file:///doc/avatar/');
    disk.files.set(picture, 'new picture');
    disk.files.set(kept, 'older picture');
    // The new picture needs 11 characters and only 5 fit, so the copy is cut short; setting the
    // limit to null below lets the same copy succeed.
    disk.spaceLeft = 5;
    await expect(replaceWithCopy(new File(picture), new File(kept))).rejects.toThrow();
    expect(everything()).toEqual({ [picture]: 'new picture', [kept]: 'older picture' });
    disk.spaceLeft = null;
    await replaceWithCopy(new File(picture), new File(kept));
    expect(everything()).toEqual({ [picture]: 'new picture', [kept]: 'new picture' });
  });
});

describe('a file in a folder the person granted on Android', () => {
  const NAME = 'tellan_data.json';
  // A granted folder is one listed in `disk.folders`; the test of a withdrawn grant deletes it
  // again.
  beforeEach(() => disk.folders.add(FOLDER));
  const write = () => replaceInGrantedFolder(new Directory(FOLDER), NAME, NEW, 'application/json');

  it.each([
    ['with no older file', {}],
    ['in place of an older one, rather than as a numbered copy', { [inFolder(NAME)]: 'older' }],
    [
      'over a staging copy a failed export left',
      { [inFolder(NAME)]: 'older', [inFolder('tellan_data.new.json')]: 'x' },
    ],
  ])('is written under its own name %s', (_case, before) => {
    Object.entries(before).forEach(([uri, text]) => disk.files.set(uri, text));
    // A neighbouring file is added in each case to show that clearing older and staging copies
    // touches nothing else in the person's folder.
    disk.files.set(inFolder('notes.txt'), 'the person’s own');
    expect(write().uri).toBe(inFolder(NAME));
    expect(everything()).toEqual({ [inFolder(NAME)]: NEW, [inFolder('notes.txt')]: 'the person’s own' });
  });

  it('keeps the older file as it was when the new one does not fit', () => {
    disk.files.set(inFolder(NAME), 'older');
    disk.spaceLeft = NEW.length - 1;
    expect(write).toThrow('no space left');
    expect(everything()).toEqual({ [inFolder(NAME)]: 'older' });
  });

  it('once the older file is gone and the storage then fills, keeps the whole new text under the staging name', () => {
    disk.files.set(inFolder(NAME), 'older');
    // Room for 39 characters: the staging copy takes 36 and leaves 3, so the second write under
    // the real name cannot fit, even if deleting `older` gave back its 5.
    disk.spaceLeft = NEW.length + 3;
    expect(write).toThrow(/kept as tellan_data\.new\.json/);
    expect(everything()).toEqual({ [inFolder('tellan_data.new.json')]: NEW });
  });

  it('writes nothing into a folder whose grant was taken back', () => {
    disk.folders.delete(FOLDER);
    expect(write).toThrow('no longer granted');
    expect(everything()).toEqual({});
  });

  // The mark goes before the extension, so a staged JSON file still ends in `.json`; a name
  // without an extension gets it at the end.
  it.each([
    ['tellan_data.json', 'tellan_data.new.json'],
    ['notes', 'notes.new'],
  ])('stages %s as %s', (name, staged) => {
    expect(stagingName(name)).toBe(staged);
  });
});
