/**
 * In-memory stand-ins for the phones' pickers, as the libraries behave:
 * - expo-document-picker: one pick at a time; a second call while one is open is refused with the
 *   library's error, and the open one still gives what the person then picks;
 * - expo-image-picker: the gallery and the camera give what a test sets, and the camera permission
 *   is what a test sets (refused for good, as iOS has it after the first refusal).
 * Use them with `jest.mock('expo-document-picker', () => jest.requireActual('../testing/fakePickers').fakeDocumentPicker)`
 * and `jest.mock('expo-image-picker', () => jest.requireActual('../testing/fakePickers').fakeImagePicker)`.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';

type Answer = (result: DocumentPickerResult) => void;

export const pickers = {
  /** The open document picker's answer, while one is open. */
  open: null as Answer | null,
  /** What the gallery and the camera give next; a cancel when nothing is set. */
  gallery: null as ImagePickerResult | null,
  camera: null as ImagePickerResult | null,
  cameraAllowed: true,
  reset() {
    this.open = null;
    this.gallery = null;
    this.camera = null;
    this.cameraAllowed = true;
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
