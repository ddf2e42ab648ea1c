import { useCallback, useEffect, useRef, useState } from 'react';
import { useStoredValue } from '../store';
import { useRestartableTimer } from '../ui/useTimers';
import { additionalsBonusesForPage } from './ledger';
import { isUnclaimed, pageAmount } from './ledgerRules';
import { useTakenOffer } from './useTakenOffer';

export const OVERLAY_MS = 1000;

export interface PageCoinState {
  /** The coin is on offer: its page slot has never paid. */
  offered: boolean;
  /**
   * Hides the coin and pays the page bonus; the overlay shows for a second once the coins are stored.
   * When the store refuses them the coin is offered again (the app tells the user why).
   */
  claim: () => void;
  overlayShown: boolean;
  closeOverlay: () => void;
  /** "+3", or "+1" on an article page. */
  overlayText: string;
}

/**
 * A page's coin, on offer while the stored page record says its slot has never paid: a payment
 * made elsewhere (another window), a reset or an import that brings the slot back are followed as
 * they are stored. A page key of null has no coin.
 */
export function usePageCoin(pageKey: string | null): PageCoinState {
  const record = useStoredValue('additionalBonusesForPage');
  const offer = useTakenOffer(record);
  const [overlayShown, setOverlayShown] = useState(false);
  const restartOverlayTimer = useRestartableTimer();
  const offered = pageKey !== null && record?.ok === true && isUnclaimed(record.value[pageKey]) && !offer.taken;

  // The overlay waits for the award: its timer is the screen's, and a screen that went sets nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { take, giveBack } = offer;
  const claim = useCallback(() => {
    if (pageKey === null) return;
    take();
    void additionalsBonusesForPage(pageKey).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'not-saved') {
        giveBack();
        return;
      }
      if (outcome !== 'paid') return;
      setOverlayShown(true);
      restartOverlayTimer(OVERLAY_MS, () => setOverlayShown(false));
    });
  }, [pageKey, take, giveBack, restartOverlayTimer]);

  return {
    offered,
    claim,
    overlayShown,
    closeOverlay: () => setOverlayShown(false),
    overlayText: `+${pageKey === null ? 0 : pageAmount(pageKey)}`,
  };
}
