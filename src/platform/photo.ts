import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { isOwnPhoto, keptAddress, PHOTO_FOLDER, photoUri } from './photoAddress';
import { replaceWithCopy } from './replaceFile';
import type { CameraRationale, CameraResult, PhotoFiles, PhotoResult, PhotoService } from './photo.types';

const AVATAR_SIZE = 300;
const AVATAR_QUALITY = 0.7;
const CAMERA_LIMIT = 500;

/** The size of a picture scaled down to fit a square limit; a picture that fits keeps its size. */
export function fitWithin(width: number, height: number, limit: number): { width: number; height: number } | null {
  if (width <= limit && height <= limit) return null;
  const ratio = limit / Math.max(width, height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

async function resized(uri: string, size: { width: number; height: number }, compress: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return saved.uri;
}

/** The picked picture at its size; one that cannot be saved (a full storage) is said, not dropped in silence. */
async function madeAt(uri: string, size: { width: number; height: number }, compress: number): Promise<PhotoResult> {
  try {
    return { uri: await resized(uri, size, compress) };
  } catch (error) {
    console.warn('photo: not saved at its size', error instanceof Error ? error.message : error);
    return { notMade: true };
  }
}

async function cameraAllowed(rationale: CameraRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS asks with its own system dialog; there is no explanation step of ours.
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** Whether a picker's failure is a permission the person refused (the library's codes name it). */
function isRefusal(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /permission/i.test(`${String(code)} ${String(message)}`);
}

export const photo = {
  async pickFromGallery(): Promise<PhotoResult> {
    let asset: ImagePicker.ImagePickerAsset | undefined;
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        shape: 'oval',
        // Compressed once, when the crop is scaled to its final size.
        quality: 1,
      });
      asset = picked.canceled ? undefined : picked.assets[0];
    } catch (error) {
      return isRefusal(error) ? { refused: true } : {};
    }
    if (!asset) return {};
    return madeAt(asset.uri, { width: AVATAR_SIZE, height: AVATAR_SIZE }, AVATAR_QUALITY);
  },
  async takePhoto(rationale): Promise<CameraResult> {
    let asset: ImagePicker.ImagePickerAsset | undefined;
    try {
      if (!(await cameraAllowed(rationale))) return { refused: true };
      const taken = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
      asset = taken.canceled ? undefined : taken.assets[0];
    } catch (error) {
      return isRefusal(error) ? { refused: true } : {};
    }
    if (!asset) return {};
    const size = fitWithin(asset.width, asset.height, CAMERA_LIMIT);
    return size ? madeAt(asset.uri, size, 1) : { uri: asset.uri };
  },
} satisfies PhotoService;

/** The kept avatar photo's folder: documents, which the system never clears (unlike the cache). */
const photoFolder = () => new Directory(Paths.document, PHOTO_FOLDER);

let copies = 0;

/** The store's rule for a photo address: a kept photo, or a file inside the app's own folders. */
export const isAppPhoto = isOwnPhoto;

/** Whether a stored photo's file is there; a check that fails counts as there, so nothing is forgotten on a guess. */
function photoExists(stored: string): boolean {
  try {
    const uri = photoUri(stored);
    return uri !== '' && new File(uri).exists;
  } catch {
    return true;
  }
}

export const photoFiles = {
  isAppPhoto,
  async keep(source: string): Promise<string | null> {
    try {
      const folder = photoFolder();
      if (!folder.exists) folder.create({ intermediates: true });
      copies += 1;
      const target = new File(folder, `photo-${Date.now()}-${copies}.jpg`);
      await replaceWithCopy(new File(source), target);
      return keptAddress(target.uri);
    } catch (error) {
      console.warn('photo: not kept', error instanceof Error ? error.message : error);
      return null;
    }
  },
  tidy(current: string) {
    try {
      const folder = photoFolder();
      if (!folder.exists) return;
      const keep = current === '' ? '' : photoUri(current);
      for (const entry of folder.list()) {
        if (entry instanceof File && entry.uri !== keep) entry.delete();
      }
    } catch (error) {
      console.warn('photo: older files not removed', error instanceof Error ? error.message : error);
    }
  },
  async settle(address: string): Promise<string> {
    if (address === '' || !isOwnPhoto(address)) return address;
    // A photo deleted from outside (the Files app shows the app's documents) is forgotten.
    if (!photoExists(address)) return '';
    // A photo already in the folder is stored by its place there; one an earlier version left
    // elsewhere (the cache, which the system may clear) is copied over first.
    const kept = keptAddress(photoUri(address));
    if (kept !== null) return kept;
    return (await photoFiles.keep(photoUri(address))) ?? address;
  },
} satisfies PhotoFiles;
