import { useCallback, useEffect, useRef, useState } from 'react';
import { store } from '../store';
import { useRestartableTimer } from '../ui/useTimers';
import { additionalsBonusesForPage } from './ledger';
import { isUnclaimed, pageAmount } from './ledgerRules';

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
 * A page's coin. The slot is checked when the screen opens, and again whenever `recheck` changes
 * (the dashboard re-checks after each reload). A page key of null has no coin.
 */
export function usePageCoin(pageKey: string | null, recheck: unknown = 0): PageCoinState {
  const [offered, setOffered] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const restartOverlayTimer = useRestartableTimer();

  useEffect(() => {
    if (pageKey === null) return;
    let live = true;
    void store.read('additionalBonusesForPage').then((record) => {
      if (live && record.ok) setOffered(isUnclaimed(record.value[pageKey]));
    });
    return () => {
      live = false;
    };
  }, [pageKey, recheck]);

  // The overlay waits for the award: its timer is the screen's, and a screen that went sets nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const claim = useCallback(() => {
    if (pageKey === null) return;
    setOffered(false);
    void additionalsBonusesForPage(pageKey).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'not-saved') {
        setOffered(true);
        return;
      }
      if (outcome !== 'paid') return;
      setOverlayShown(true);
      restartOverlayTimer(OVERLAY_MS, () => setOverlayShown(false));
    });
  }, [pageKey, restartOverlayTimer]);

  return {
    offered,
    claim,
    overlayShown,
    closeOverlay: () => setOverlayShown(false),
    overlayText: `+${pageKey === null ? 0 : pageAmount(pageKey)}`,
  };
}
