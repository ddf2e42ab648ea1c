import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { disk } from '../testing/fakeFileSystem';
import { fitWithin, photo, photoFiles } from './photo';
import { photoUri } from './photoAddress';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeFileSystem').fakeExpoFileSystem);

const RATIONALE = { title: 'Camera', message: 'For your avatar photo', buttonNegative: 'Later', buttonPositive: 'OK' };

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));
const mockContext = { resize: jest.fn(), renderAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg' },
}));

const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.jpg', width, height }],
});
const saveAsync = jest.fn(() => Promise.resolve({ uri: 'file:///small.jpg' }));

beforeEach(() => {
  mockContext.renderAsync.mockResolvedValue({ saveAsync });
});

describe('the photo sources', () => {
  it('crops a picked picture to a 300 × 300 square at quality 0.7', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(asset(1200, 1200) as never);
    expect(await photo.pickFromGallery()).toEqual({ uri: 'file:///small.jpg' });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
  });

  it.each<[string, () => void, object]>([
    [
      'a cancelled picker',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never),
      {},
    ],
    [
      'a picker that fails',
      () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('no gallery')),
      {},
    ],
    [
      'a picture that cannot be saved at its size, said so (a full storage)',
      () => {
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(asset(1200, 1200) as never);
        saveAsync.mockRejectedValueOnce(new Error('no space left on device'));
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      },
      { notMade: true },
    ],
    [
      'a refused photo library',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockRejectedValue(
            Object.assign(new Error('User rejected permissions'), { code: 'ERR_MISSING_PERMISSIONS' }),
          ),
      { refused: true },
    ],
  ])('gives no picture for %s', async (_case, arrange, result) => {
    arrange();
    expect(await photo.pickFromGallery()).toEqual(result);
  });

  (Platform.OS === 'ios' ? it : it.skip)(
    'on iOS says a refused camera is refused, every time, and opens none',
    async () => {
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
      expect(await photo.takePhoto(RATIONALE)).toEqual({ refused: true });
      expect(await photo.takePhoto(RATIONALE)).toEqual({ refused: true });
      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('explains the camera in the words it is given and opens no camera when refused', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      expect(await photo.takePhoto(RATIONALE)).toEqual({ refused: true });
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE);
      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    });

    it('scales a granted photo down to fit 500 × 500', async () => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(asset(1000, 800) as never);
      expect(await photo.takePhoto(RATIONALE)).toEqual({ uri: 'file:///small.jpg' });
      expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }),
      );
      expect(mockContext.resize).toHaveBeenCalledWith({ width: 500, height: 400 });
    });
  });

  it.each([
    [400, 300, null], // small enough already
    [500, 500, null],
    [2000, 1000, { width: 500, height: 250 }],
    [750, 1500, { width: 250, height: 500 }],
  ])('fits %d × %d within 500 as %j', (width, height, size) => {
    expect(fitWithin(width, height, 500)).toEqual(size);
  });
});

describe('where the avatar photo is kept', () => {
  const kept = () => [...disk.files.keys()].filter((uri) => uri.startsWith(`${disk.documents}avatar/`));
  beforeEach(() => {
    disk.reset();
    disk.files.set('file:///cache/ImageManipulator/a.jpg', 'picture a');
    disk.files.set('file:///cache/ImageManipulator/b.jpg', 'picture b');
  });

  it('copies each new picture to a file of its own in the documents, stored by its place there', async () => {
    const first = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    const second = await photoFiles.keep('file:///cache/ImageManipulator/b.jpg');
    expect(first).toMatch(/^avatar\/photo-.+\.jpg$/);
    // A new name each time, so no view shows the older picture from its cache.
    expect(second).not.toBe(first);
    expect(disk.files.get(photoUri(first!))).toBe('picture a');
    expect(disk.files.get(photoUri(second!))).toBe('picture b');
  });

  it('finds the kept photo once iOS has moved the app’s data folder', async () => {
    const stored = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    disk.moveDataFolder();
    expect(photoUri(stored!)).toMatch(/^file:\/\/\/moved\/Documents\/avatar\//);
    expect(disk.files.get(photoUri(stored!))).toBe('picture a');
    expect(await photoFiles.settle(stored!)).toBe(stored);
  });

  it.each([
    ['the disk is full', 0],
    ['the disk fills half-way through the copy', 4],
  ])('gives no address and leaves nothing behind when %s', async (_case, room) => {
    disk.spaceLeft = room;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await photoFiles.keep('file:///cache/ImageManipulator/a.jpg')).toBeNull();
    expect(kept()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('photo: not kept', 'no space left');
  });

  it.each([
    ['the stored photo', 'current', ['current']],
    ['none, once the photo is deleted', '', []],
  ])('keeps only %s', async (_case, which, left) => {
    const old = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    const current = await photoFiles.keep('file:///cache/ImageManipulator/b.jpg');
    photoFiles.tidy(which === 'current' ? current! : '');
    expect(kept()).toEqual(left.map(() => photoUri(current!)));
    expect(disk.files.has(photoUri(old!))).toBe(false);
    // Files outside the photo folder are not the tidy's to remove.
    expect(disk.files.has('file:///cache/ImageManipulator/a.jpg')).toBe(true);
  });

  it.each([
    ['an earlier version’s photo in the cache is copied over', 'file:///cache/ImageManipulator/a.jpg', 'moved'],
    [
      'an earlier version’s full address of a kept photo is stored by its place',
      'file:///doc/avatar/me.jpg',
      'avatar/me.jpg',
    ],
    ['a kept photo deleted from outside is forgotten', 'avatar/deleted.jpg', ''],
    ['a cached photo the system has cleared is forgotten', 'file:///cache/ImagePicker/gone.jpg', ''],
    ['an address outside the app stays as it is', 'file:///sdcard/DCIM/me.jpg', 'same'],
    ['a data text stays as it is', 'data:image/jpeg;base64,AAAA', 'same'],
  ])('at start, %s', async (_case, address, outcome) => {
    disk.folders.add('file:///doc/avatar/');
    disk.files.set('file:///doc/avatar/me.jpg', 'me');
    const settled = await photoFiles.settle(address);
    if (outcome === 'same') expect(settled).toBe(address);
    else if (outcome === 'moved') {
      expect(settled).toMatch(/^avatar\/photo-/);
      expect(disk.files.get(photoUri(settled))).toBe('picture a');
    } else expect(settled).toBe(outcome);
  });

  it('leaves a photo already kept where it is', async () => {
    const current = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    expect(await photoFiles.settle(current!)).toBe(current);
    expect(kept()).toEqual([photoUri(current!)]);
  });
});
