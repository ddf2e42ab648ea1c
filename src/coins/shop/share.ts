import type { CaptureService } from '../../platform/capture.types';
import { additionals } from '../ledger';
import { SHARE_BONUS } from '../ledgerRules';
import type { ShareResult } from '../../ui/shareOutcome';
import { readShareUnclaimed, readShopCoins, type CoinNumbers } from './shopStore';

export const SHARE_FILE_NAME = 'Tellan_bonuses.jpg';
export const SHARE_QUALITY = 0.8;

/**
 * Shares a picture of the shop, paying its one-time bonus. Once the capture is ready the coin numbers
 * and the bonus slot are read again (after the award, which takes its turn first) and handed to
 * `onRead`; then the capture is copied under the shared name and the share sheet opens. No capture,
 * no copy: no share sheet. Resolves to what became of the picture; nothing here throws.
 */
export async function shareShop(
  service: CaptureService,
  onRead: (numbers: CoinNumbers, shareUnclaimed: boolean) => void,
): Promise<ShareResult> {
  const paid = additionals(SHARE_BONUS, 'bonuseBonuse');
  const captured = service.captureScreen(SHARE_QUALITY).catch(() => null);
  const [, uri] = await Promise.all([paid, captured]);
  const [numbers, unclaimed] = await Promise.all([readShopCoins(), readShareUnclaimed()]);
  onRead(numbers, unclaimed);
  if (!uri) return 'no-picture';
  const copy = await service.copyAs(uri, SHARE_FILE_NAME).catch(() => null);
  if (!copy) return 'failed';
  return service.shareFile(copy).catch((): ShareResult => 'failed');
}
