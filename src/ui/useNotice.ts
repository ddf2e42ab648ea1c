import { useEffect } from 'react';
import { notices, type Notice } from './noticeQueue';

/**
 * Hands a screen's notice to the app's queue as soon as it has one, and tells the screen it has
 * been handed over, so the same outcome can be reported again later.
 */
export function useNotice(notice: Notice | null, handedOver: () => void): void {
  const id = notice?.id;
  const text = notice?.text;
  const tone = notice?.tone;
  useEffect(() => {
    if (id === undefined || text === undefined || tone === undefined) return;
    notices.show({ id, text, tone });
    handedOver();
  }, [id, text, tone, handedOver]);
}
