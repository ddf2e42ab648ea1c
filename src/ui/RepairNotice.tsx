/*
 * Turns a repair report into a box the user can dismiss. The component subscribes on mount, keeps
 * the reported names in its own state and draws nothing while that list is empty. Closing empties
 * the list but keeps the subscription, so a later report opens the box again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTexts } from '../i18n';
import { ModalBox } from './ModalBox';
import { onRepair, type RepairedName } from './repairReport';
import { calcFontSize } from './scale';
import { usePalette } from './theme';

/** Says once, in the current language, which stored data start-up found damaged and repaired. */
export function RepairNotice() {
  const { t, a11y } = useTexts();
  const { pageBackgroundColor } = usePalette();
  const [parts, setParts] = useState<readonly RepairedName[]>([]);
  // What onRepair returns becomes the effect's cleanup. A new report replaces the list on show
  // instead of adding to it.
  useEffect(() => onRepair(setParts), []);
  if (parts.length === 0) return null;
  const close = () => setParts([]);
  // In English, coins and history end the first sentence as "repaired: coin totals, test
  // history."; the kept-aside text follows.
  const text = `${t('storeRepair.repaired')}: ${parts.map((part) => t(`storeRepair.${part}`)).join(', ')}. ${t('storeRepair.keptAside')}`;
  return (
    <ModalBox visible onClose={close} width="80%" testID="notice-repaired" label={text} role="alert">
      <Text style={noticeStyles.text}>{text}</Text>
      <Pressable
        testID="notice-repaired-close"
        accessibilityRole="button"
        accessibilityLabel={`${t('ok')}, ${a11y('close')}`}
        onPress={close}
      >
        <Text style={[noticeStyles.close, { color: pageBackgroundColor }]}>{t('ok')}</Text>
      </Pressable>
    </ModalBox>
  );
}

const noticeStyles = StyleSheet.create({
  text: { fontSize: calcFontSize(15), textAlign: 'center' },
  close: { fontSize: calcFontSize(16), fontWeight: 'bold', marginTop: 12, padding: 6 },
});
