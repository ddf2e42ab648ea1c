import { useCallback, useEffect, useRef, useState } from 'react';
import { additionals } from '../../coins/ledger';
import { coinBalance, isUnclaimed, SHARE_BONUS } from '../../coins/ledgerRules';
import { useTakenOffer } from '../../coins/useTakenOffer';
import { capture } from '../../platform/capture';
import { useStoredValue, type Stored } from '../../store';
import { tellShareResult, type ShareResult } from '../../ui/shareOutcome';
import { useTimers } from '../../ui/useTimers';

/** After an award the balance keeps its old figure this much longer, then shows the award in it. */
export const REFRESH_MS = 1500;
export const SHARED_FILE_NAME = 'Tellan_results.jpg';
const SCREENSHOT_QUALITY = 0.8;

export interface Coins {
  balance: number;
  /** The share button plays the coin chime while its one-time bonus is still to be paid. */
  shareUnclaimed: boolean;
  /** The page coin was tapped: the balance follows a moment later. */
  afterPageCoin: () => void;
  share: () => void;
}

/** A coin number that cannot be read counts as none. */
const numberOf = (read: Stored<'allBonuses' | 'additionalBonuses' | 'costs'>): number => (read?.ok ? read.value : 0);

/**
 * The balance and the share slot as stored, followed: a purchase in the shop or an award in another
 * window shows without a read of the screen's own. The screen's own awards show a moment after the
 * tap, as the coin's overlay goes.
 */
export function useCoins(): Coins {
  const all = useStoredValue('allBonuses');
  const additional = useStoredValue('additionalBonuses');
  const costs = useStoredValue('costs');
  const stored = coinBalance(numberOf(all), numberOf(additional), numberOf(costs));
  const [held, setHeld] = useState<number | null>(null);
  const later = useTimers();

  const dayRecord = useStoredValue('additionalBonusesForDay');
  const shareOffer = useTakenOffer(dayRecord);
  const shareUnclaimed = dayRecord?.ok === true && isUnclaimed(dayRecord.value.mainBonuse) && !shareOffer.taken;

  const latest = useRef(stored);
  useEffect(() => {
    latest.current = stored;
  });
  const holdBalance = useCallback(() => {
    // A second award within the wait keeps the figure from before the first.
    setHeld((shown) => shown ?? latest.current);
    later(REFRESH_MS, () => setHeld(null));
  }, [later]);

  const { take, giveBack } = shareOffer;
  const share = useCallback(() => {
    // The bonus is asked for on the press: a share sheet dismissed later still leaves it paid.
    take();
    void additionals(SHARE_BONUS, 'mainBonuse').then((outcome) => {
      if (outcome === 'not-saved') giveBack();
    });
    holdBalance();
    void (async (): Promise<ShareResult> => {
      const shot = await capture.captureScreen(SCREENSHOT_QUALITY);
      if (!shot) return 'no-picture';
      const copy = await capture.copyAs(shot, SHARED_FILE_NAME);
      return copy ? capture.shareFile(copy) : 'failed';
    })()
      .catch((): ShareResult => 'failed')
      .then((result) => tellShareResult(result, SHARED_FILE_NAME));
  }, [take, giveBack, holdBalance]);

  return { balance: held ?? stored, shareUnclaimed, afterPageCoin: holdBalance, share };
}
