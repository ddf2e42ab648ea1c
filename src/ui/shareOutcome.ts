import { fillText, lookupText } from '../i18n';
import type { ShareOutcome } from '../platform/capture.types';
import { notices } from './noticeQueue';

/** What came of a Share press: the picture's fate, or no picture to share at all. */
export type ShareResult = ShareOutcome | 'no-picture';

/**
 * Tells the person where a shared picture went when it did not go to a share sheet they saw: a
 * download (named, and where to find it), a share that failed, or a screenshot that could not be
 * made. A sheet shared from or dismissed needs no word.
 */
export function tellShareResult(result: ShareResult, fileName: string): void {
  if (result === 'shared' || result === 'dismissed') return;
  if (result === 'downloaded') {
    const text = fillText(lookupText('shareDownloaded'), { file: fileName });
    notices.show({ id: 'share-downloaded', text, tone: 'info' });
    return;
  }
  const key = result === 'no-picture' ? 'shareNoPicture' : 'shareFailed';
  notices.show({ id: `share-${result}`, text: lookupText(key), tone: 'problem' });
}
