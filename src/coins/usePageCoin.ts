import { useCallback, useEffect, useState } from 'react';
import { store } from '../store';
import { useRestartableTimer } from '../ui/useTimers';
import { additionalsBonusesForPage } from './ledger';
import { isUnclaimed, pageAmount } from './ledgerRules';

export const OVERLAY_MS = 1000;

export interface PageCoinState {
  /** The coin is on offer: its page slot has never paid. */
  offered: boolean;
  /** Hides the coin, pays the page bonus and shows the overlay for a second. */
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

  const claim = useCallback(() => {
    if (pageKey === null) return;
    setOffered(false);
    void additionalsBonusesForPage(pageKey);
    setOverlayShown(true);
    restartOverlayTimer(OVERLAY_MS, () => setOverlayShown(false));
  }, [pageKey, restartOverlayTimer]);

  return {
    offered,
    claim,
    overlayShown,
    closeOverlay: () => setOverlayShown(false),
    overlayText: `+${pageKey === null ? 0 : pageAmount(pageKey)}`,
  };
}
