import { useEffect, useRef, useState } from 'react';
import { go } from '../core/navigation';
import { usePageCoin } from '../coins/usePageCoin';
import { useSoundFlag } from '../ui/soundFlag';
import { playMoney } from '../ui/sounds';
import { useTimers } from '../ui/useTimers';
import { PAGE_COIN_VOLUME, readPageMessage } from './pageMessages';

export interface ReadingCoin {
  /** The coin is on the page. */
  shown: boolean;
  /** What the page posted: the book cover opens the book's screen; any other text claims the coin. */
  onMessage: (message: string) => void;
  overlayShown: boolean;
  overlayText: string;
  closeOverlay: () => void;
}

/**
 * The coin of a reading page: on the page once its slot is unclaimed and, where `delayMs` is more
 * than 0, that long after it was first offered. A claim pays only while the coin shows, and once:
 * two taps can post before the page has hidden it. A claim the store refused offers the coin again,
 * and the next tap may pay.
 */
export function useReadingCoin(pageKey: string | null, delayMs: number): ReadingCoin {
  const { on: sound } = useSoundFlag();
  const coin = usePageCoin(pageKey);
  const [waited, setWaited] = useState(delayMs <= 0);
  const claimed = useRef(false);
  const later = useTimers();
  useEffect(() => {
    if (!coin.offered) return undefined;
    claimed.current = false;
    return delayMs > 0 ? later(delayMs, () => setWaited(true)) : undefined;
  }, [coin.offered, delayMs, later]);
  const shown = coin.offered && waited;

  const onMessage = (message: string) => {
    if (readPageMessage(message) === 'book') {
      go('Tellanorder');
      return;
    }
    if (!shown || claimed.current) return;
    claimed.current = true;
    playMoney(sound, PAGE_COIN_VOLUME);
    coin.claim();
  };

  return {
    shown,
    onMessage,
    overlayShown: coin.overlayShown,
    overlayText: coin.overlayText,
    closeOverlay: coin.closeOverlay,
  };
}
