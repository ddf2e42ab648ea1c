import { useCallback, useEffect, useState } from 'react';
import { additionals, readCoinNumbers } from '../../coins/ledger';
import { coinBalance, isUnclaimed, SHARE_BONUS } from '../../coins/ledgerRules';
import { capture } from '../../platform/capture';
import { store } from '../../store';
import { useTimers } from '../../ui/useTimers';

/** After an award the coin numbers are read again this much later, so the balance includes it. */
export const REFRESH_MS = 1500;
export const SHARED_FILE_NAME = 'Tellan_results.jpg';
const SCREENSHOT_QUALITY = 0.8;

export interface Coins {
  balance: number;
  /** The share button plays the coin chime while its one-time bonus is still to be paid. */
  shareUnclaimed: boolean;
  /** The coin numbers and the share slot, again. */
  readAll: () => void;
  readNumbers: () => void;
  /** The page coin was tapped: the balance follows a moment later. */
  afterPageCoin: () => void;
  share: () => void;
}

export function useCoins(): Coins {
  const [numbers, setNumbers] = useState({ allBonuses: 0, additionalBonuses: 0, costs: 0 });
  const [shareUnclaimed, setShareUnclaimed] = useState(false);
  // The refresh toggle, as a count of its flips.
  const [refreshes, setRefreshes] = useState(0);
  const later = useTimers();

  const readNumbers = useCallback(() => {
    void readCoinNumbers().then((read) => setNumbers((shown) => ({ ...shown, ...read })));
  }, []);
  const readShareSlot = useCallback(() => {
    void store.read('additionalBonusesForDay').then((read) => {
      if (read.ok) setShareUnclaimed(isUnclaimed(read.value.mainBonuse));
    });
  }, []);
  const readAll = useCallback(() => {
    readNumbers();
    readShareSlot();
  }, [readNumbers, readShareSlot]);

  // Every flip reads the numbers and the share slot again.
  useEffect(() => {
    if (refreshes > 0) readAll();
  }, [refreshes, readAll]);
  const flipLater = useCallback(() => {
    later(REFRESH_MS, () => setRefreshes((n) => n + 1));
  }, [later]);

  const share = useCallback(() => {
    // The bonus is asked for on the press: a share sheet dismissed later still leaves it paid.
    setShareUnclaimed(false);
    void additionals(SHARE_BONUS, 'mainBonuse');
    flipLater();
    void (async () => {
      const shot = await capture.captureScreen(SCREENSHOT_QUALITY);
      if (!shot) return;
      const copy = await capture.copyAs(shot, SHARED_FILE_NAME);
      if (copy) await capture.shareFile(copy);
    })().catch(() => undefined);
  }, [flipLater]);

  return {
    balance: coinBalance(numbers.allBonuses, numbers.additionalBonuses, numbers.costs),
    shareUnclaimed,
    readAll,
    readNumbers,
    afterPageCoin: flipLater,
    share,
  };
}
