import type { CameraResult, PhotoFiles, PhotoResult, PhotoService } from './photo.types';
import { isOwnPhoto } from './photoAddress.web';

/**
 * The browser's file chooser stands in for the gallery (and, on phones' browsers, for the camera).
 * The picture is drawn into a small JPEG kept as a data address, so it survives a reload and fits the
 * page's storage.
 */
function chooseImage(capture?: 'user'): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: Blob | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function draw(
  file: Blob,
  frame: (w: number, h: number) => { sx: number; sy: number; sw: number; sh: number; width: number; height: number },
  quality: number,
): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const { sx, sy, sw, sh, width, height } = frame(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality);
  } finally {
    bitmap.close();
  }
}

/** The centred square of the picture, scaled to the avatar's size. */
const centreSquare = (size: number) => (w: number, h: number) => {
  const side = Math.min(w, h);
  return { sx: (w - side) / 2, sy: (h - side) / 2, sw: side, sh: side, width: size, height: size };
};

/** The whole picture, scaled down to fit a square limit. */
const within = (limit: number) => (w: number, h: number) => {
  const ratio = Math.min(1, limit / Math.max(w, h));
  return {
    sx: 0,
    sy: 0,
    sw: w,
    sh: h,
    width: Math.max(1, Math.round(w * ratio)),
    height: Math.max(1, Math.round(h * ratio)),
  };
};

export const photo = {
  async pickFromGallery(): Promise<PhotoResult> {
    try {
      const file = await chooseImage();
      const uri = file ? await draw(file, centreSquare(300), 0.7) : null;
      return uri ? { uri } : {};
    } catch {
      return {};
    }
  },
  async takePhoto(): Promise<CameraResult> {
    try {
      const file = await chooseImage('user');
      const uri = file ? await draw(file, within(500), 0.9) : null;
      return uri ? { uri } : {};
    } catch {
      return {};
    }
  },
} satisfies PhotoService;

/** In a browser the photo is its own data text in the store; there is no file to keep or move. */
export { isOwnPhoto as isAppPhoto } from './photoAddress.web';

export const photoFiles = {
  isAppPhoto: isOwnPhoto,
  keep: (source: string) => Promise.resolve(source),
  tidy: () => undefined,
  settle: (address: string) => Promise.resolve(address),
} satisfies PhotoFiles;
