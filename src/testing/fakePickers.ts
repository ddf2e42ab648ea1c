/**
 * In-memory stand-ins for the phones' pickers, as the libraries behave:
 * - expo-document-picker: one pick at a time; a second call while one is open is refused with the
 *   library's error, and the open one still gives what the person then picks;
 * - expo-image-picker: the gallery and the camera give what a test sets, and the camera permission
 *   is what a test sets (refused for good, as iOS has it after the first refusal);
 * - expo-image-manipulator: a scaled picture is a new file in the cache with the picture's content.
 * Use them with `jest.mock('expo-document-picker', () => jest.requireActual('../testing/fakePickers').fakeDocumentPicker)`,
 * `jest.mock('expo-image-picker', () => jest.requireActual('../testing/fakePickers').fakeImagePicker)` and
 * `jest.mock('expo-image-manipulator', () => jest.requireActual('../testing/fakePickers').fakeImageManipulator)`.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { disk } from './fakeFileSystem';

type Answer = (result: DocumentPickerResult) => void;

export const pickers = {
  /** The open document picker's answer, while one is open. */
  open: null as Answer | null,
  /** What the gallery and the camera give next; a cancel when nothing is set. */
  gallery: null as ImagePickerResult | null,
  camera: null as ImagePickerResult | null,
  cameraAllowed: true,
  /** Why the next document picker cannot open (the system has nothing to pick with), or null. */
  fault: null as string | null,
  reset() {
    this.open = null;
    this.gallery = null;
    this.camera = null;
    this.cameraAllowed = true;
    this.fault = null;
  },
  /** The person will pick a picture of the gallery holding `content`, left in the cache as the picker leaves it. */
  pictureInGallery(content: string) {
    const uri = `${disk.cache}ImagePicker/${disk.files.size}.jpg`;
    disk.folders.add(`${disk.cache}ImagePicker/`);
    disk.files.set(uri, content);
    this.gallery = { canceled: false, assets: [{ uri, width: 1200, height: 1200 }] };
  },
  /** The person picks a file (by its address and size) in the open document picker. */
  choose(uri: string, size: number, name = uri.split('/').pop() ?? 'file') {
    this.answer({ canceled: false, assets: [{ uri, name, size, lastModified: 0 }] });
  },
  /** The person dismisses the open document picker. */
  dismiss() {
    this.answer({ canceled: true, assets: null });
  },
  answer(result: DocumentPickerResult) {
    const open = this.open;
    if (!open) throw new Error('no document picker is open');
    this.open = null;
    open(result);
  },
};

const CANCELLED = { canceled: true, assets: null } as const;

export const fakeDocumentPicker = {
  getDocumentAsync: () =>
    new Promise<DocumentPickerResult>((resolve, reject) => {
      if (pickers.fault !== null) {
        reject(new Error(pickers.fault));
        pickers.fault = null;
        return;
      }
      if (pickers.open) {
        reject(new Error('Different document picking in progress. Await other document picking first.'));
        return;
      }
      pickers.open = resolve;
    }),
};

export const fakeImagePicker = {
  launchImageLibraryAsync: () => Promise.resolve(pickers.gallery ?? CANCELLED),
  launchCameraAsync: () =>
    pickers.cameraAllowed
      ? Promise.resolve(pickers.camera ?? CANCELLED)
      : Promise.reject(
          Object.assign(new Error('Missing camera or camera roll permission'), {
            code: 'ERR_MISSING_CAMERA_PERMISSION',
          }),
        ),
  requestCameraPermissionsAsync: () =>
    Promise.resolve({
      granted: pickers.cameraAllowed,
      canAskAgain: false,
      status: pickers.cameraAllowed ? 'granted' : 'denied',
      expires: 'never',
    }),
};

let scaled = 0;

/** A scaled picture keeps the picture's content, in a file of its own in the cache. */
export const fakeImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      resize: () => undefined,
      renderAsync: () =>
        Promise.resolve({
          saveAsync: () => {
            const content = disk.files.get(source);
            if (content === undefined) return Promise.reject(new Error(`no picture ${source}`));
            const folder = `${disk.cache}ImageManipulator/`;
            disk.folders.add(folder);
            scaled += 1;
            const uri = `${folder}${scaled}.jpg`;
            disk.store(uri, content);
            return Promise.resolve({ uri, width: 300, height: 300 });
          },
        }),
    }),
  },
};
