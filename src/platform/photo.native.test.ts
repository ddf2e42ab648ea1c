import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { disk } from '../testing/fakeFileSystem';
import { fitWithin, photo, photoFiles } from './photo';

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
    expect(await photo.pickFromGallery()).toBe('file:///small.jpg');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.jpg');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
  });

  it('gives nothing for a cancelled picker or one that fails', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await photo.pickFromGallery()).toBeNull();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('no gallery'));
    expect(await photo.pickFromGallery()).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('explains the camera in the words it is given and opens no camera when refused', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      expect(await photo.takePhoto(RATIONALE)).toEqual({});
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
  const kept = () => [...disk.files.keys()].filter((uri) => uri.startsWith('file:///doc/avatar/'));
  beforeEach(() => {
    disk.reset();
    disk.files.set('file:///cache/ImageManipulator/a.jpg', 'picture a');
    disk.files.set('file:///cache/ImageManipulator/b.jpg', 'picture b');
  });

  it('copies each new picture to a file of its own in the document folder', async () => {
    const first = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    const second = await photoFiles.keep('file:///cache/ImageManipulator/b.jpg');
    expect(first).toMatch(/^file:\/\/\/doc\/avatar\/.+\.jpg$/);
    // A new name each time, so no view shows the older picture from its cache.
    expect(second).not.toBe(first);
    expect(disk.files.get(first!)).toBe('picture a');
    expect(disk.files.get(second!)).toBe('picture b');
  });

  it('gives no address and leaves nothing behind when the disk is full', async () => {
    disk.full = true;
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
    expect(kept()).toEqual(left.map(() => current));
    expect(disk.files.has(old!)).toBe(false);
    // Files outside the photo folder are not the tidy's to remove.
    expect(disk.files.has('file:///cache/ImageManipulator/a.jpg')).toBe(true);
  });

  it.each([
    ['an earlier version’s photo in the cache is copied over', 'file:///cache/ImageManipulator/a.jpg', 'moved'],
    ['a cached photo the system has cleared stays as it is', 'file:///cache/ImagePicker/gone.jpg', 'same'],
    ['an address outside the app stays as it is', 'file:///sdcard/DCIM/me.jpg', 'same'],
    ['a data text stays as it is', 'data:image/jpeg;base64,AAAA', 'same'],
  ])('at start, %s', async (_case, address, outcome) => {
    const settled = await photoFiles.settle(address);
    if (outcome === 'same') expect(settled).toBe(address);
    else {
      expect(settled).toMatch(/^file:\/\/\/doc\/avatar\//);
      expect(disk.files.get(settled)).toBe('picture a');
    }
  });

  it('leaves a photo already kept where it is', async () => {
    const current = await photoFiles.keep('file:///cache/ImageManipulator/a.jpg');
    expect(await photoFiles.settle(current!)).toBe(current);
    expect(kept()).toEqual([current]);
  });
});
