import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';
import type { CaptureService, ShareOutcome } from './capture.types';
import { replaceWithCopy } from './replaceFile';

/** The address of a file of another name in the same folder: the last path segment replaced. */
export function siblingAddress(uri: string, fileName: string): string {
  return uri.replace(/[^/]*$/, fileName);
}

/** Screenshots go to a temporary JPEG file; copies and sharing go through the file system and the share sheet. */
export const capture = {
  async captureScreen(quality: number) {
    try {
      return await captureScreen({ format: 'jpg', quality, result: 'tmpfile' });
    } catch {
      return null;
    }
  },
  async copyAs(uri: string, fileName: string) {
    try {
      const target = new File(siblingAddress(uri, fileName));
      // A copy from an earlier share is replaced, not kept beside the new one.
      await replaceWithCopy(new File(uri), target);
      return target.uri;
    } catch {
      return null;
    }
  },
  async shareFile(uri: string): Promise<ShareOutcome> {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies CaptureService;
