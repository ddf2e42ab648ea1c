import { useEffect } from 'react';
import { useTexts } from '../i18n';
import { notices } from './noticeQueue';
import { onRepair } from './repairReport';

/**
 * Says once, in the current language, which stored data start-up found damaged and repaired: in the
 * one notice box, after any notice already on show.
 */
export function RepairNotice() {
  const { t } = useTexts();
  useEffect(
    () =>
      onRepair((parts) => {
        if (parts.length === 0) return;
        const names = parts.map((part) => t(`storeRepair.${part}`)).join(', ');
        notices.show({
          id: 'repaired',
          text: `${t('storeRepair.repaired')}: ${names}. ${t('storeRepair.keptAside')}`,
          tone: 'info',
        });
      }),
    [t],
  );
  return null;
}
