import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTexts, type TextKey } from '../../i18n';
import type { NotifyState } from '../../platform/notifications.types';
import { openAppSettings } from '../../platform/openAddress';
import { screenFocus } from '../../platform/screenFocus';
import { Announcement } from '../../ui/Announcement';
import { white } from '../../ui/palette';
import { calcHeight, sized } from '../../ui/scale';
import { styles } from '../../ui/styles';
import { WideButton } from './WideButton';

const web = Platform.OS === 'web';

/**
 * What the row says while leave is missing, and what its button does: ask, open the phone's settings
 * where the phone will not ask again, or nothing (no button) where no answer could change it.
 */
function stateText(leave: Exclude<NotifyState, 'granted'>): { text: TextKey; button: TextKey | null } {
  if (leave === 'unasked')
    return { text: web ? 'remindersUnaskedBrowser' : 'remindersUnaskedPhone', button: 'remindersAllow' };
  if (leave === 'denied')
    return { text: web ? 'remindersBlockedBrowser' : 'remindersBlockedPhone', button: 'remindersAskAgain' };
  if (leave === 'blocked') return { text: 'remindersBlockedPhone', button: 'phone.openSettings' };
  return { text: web ? 'remindersUnsupportedBrowser' : 'remindersBlockedPhone', button: null };
}

export interface ReminderLeaveProps {
  leave: NotifyState | null;
  allowedHere: boolean;
  leaveChanged: boolean;
  askLeave: () => void;
}

/**
 * Where leave to notify stands, in the reminder's own row: nothing while it is given, else what
 * stands in the way with a button that asks (from the press, as a browser requires). It lies in the
 * page's flow, so it never covers a control; what a press on it changed is spoken, and a refusal
 * that changes nothing is not said again.
 */
export function ReminderLeave({ leave, allowedHere, leaveChanged, askLeave }: ReminderLeaveProps) {
  const { t } = useTexts();
  const status = useRef<Text>(null);
  const askedHere = useRef(false);
  const shown = leave !== null && (leave !== 'granted' || allowedHere);

  // The button goes once leave is given: the focus it had moves to the words that replace it.
  useEffect(() => {
    if (allowedHere && askedHere.current) screenFocus.focusElement(status.current);
  }, [allowedHere]);

  if (!shown) return null;
  const missing = leave === 'granted' ? null : stateText(leave);
  const text = missing ? t(missing.text) : t('remindersAllowed');
  const press = () => {
    if (leave === 'blocked') {
      openAppSettings();
      return;
    }
    askedHere.current = true;
    askLeave();
  };
  return (
    <View testID="reminder-leave" style={leaveStyles.block}>
      <Announcement text={leaveChanged ? text : ''} />
      <Text ref={status} testID="reminder-leave-text" style={[styles.p, leaveStyles.text]}>
        {text}
      </Text>
      {missing?.button ? <WideButton testID="reminder-allow" text={t(missing.button)} onPress={press} grows /> : null}
    </View>
  );
}

const leaveStyles = sized(() =>
  StyleSheet.create({
    block: { width: '90%', alignItems: 'center', marginTop: calcHeight(10) },
    text: { color: white, textAlign: 'center' },
  }),
);
