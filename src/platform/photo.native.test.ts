import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { fitWithin, photo } from './photo';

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
