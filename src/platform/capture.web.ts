import { browserDownload } from './browserDownload';
import type { CaptureService, ShareOutcome } from './capture.types';

/**
 * The browser has no screenshot of the app, no folders and usually no share sheet. The page is drawn
 * into a JPEG where the drawing library can do it; a copy is a picture in memory carrying its file
 * name; sharing hands the picture to the browser's share sheet for files where there is one, and
 * otherwise downloads it under that name, and says which it did so the person can be told. A
 * browser that blocks the download does not say so; the person is told where to look and why it may
 * not be there.
 */
const names = new Map<string, string>();

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? 'picture.jpg';

export const capture = {
  async captureScreen(quality: number) {
    try {
      // Loaded on demand: the drawing library is large and only the share buttons need it.
      const viewShot = await import('react-native-view-shot');
      if (typeof viewShot.captureScreen !== 'function') return null;
      const uri = await viewShot.captureScreen({ format: 'jpg', quality, result: 'data-uri' });
      return uri.startsWith('data:image/') ? uri : null;
    } catch {
      return null;
    }
  },
  async copyAs(uri: string, fileName: string) {
    try {
      const blob = await (await fetch(uri)).blob();
      const copy = URL.createObjectURL(blob);
      names.set(copy, fileName);
      return copy;
    } catch {
      return null;
    }
  },
  async shareFile(uri: string): Promise<ShareOutcome> {
    const fileName = names.get(uri) ?? lastSegment(uri);
    try {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], fileName, { type: blob.type || 'image/jpeg' });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
          return 'shared';
        } catch (error) {
          // Dismissed by the user: done. Refused by the browser: download instead.
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        }
      }
      browserDownload(uri, fileName);
      return 'downloaded';
    } catch {
      return 'failed';
    } finally {
      // The download has its own copy by now; keep the memory only briefly.
      setTimeout(() => {
        if (names.delete(uri)) URL.revokeObjectURL(uri);
      }, 60_000);
    }
  },
} satisfies CaptureService;
