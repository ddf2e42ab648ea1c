import { useEffect } from 'react';
import { useTexts } from '../i18n';
import { notices } from './noticeQueue';
import { onRepair } from './repairReport';

/**
 * Says once, in the current language, which stored data start-up found damaged and repaired, and
 * what of it could not be brought back: in the one notice box, after any notice already on show.
 */
export function RepairNotice() {
  const { t } = useTexts();
  useEffect(
    () =>
      onRepair(({ parts, losses }) => {
        if (parts.length === 0) return;
        const names = parts.map((part) => t(`storeRepair.${part}`)).join(', ');
        const lost = losses.map((loss) => ` ${t(`storeRepair.lost.${loss}`)}`).join('');
        notices.show({
          id: 'repaired',
          text: `${t('storeRepair.repaired')}: ${names}.${lost} ${t('storeRepair.keptAside')}`,
          tone: 'info',
        });
      }),
    [t],
  );
  return null;
}
