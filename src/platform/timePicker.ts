import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DialogButtons, TimeOfDay, TimePickerService } from './timePicker.types';

export type { TimeOfDay } from './timePicker.types';

const hasDialog = Platform.OS === 'android';

export const timePicker = {
  hasDialog,
  open(start: TimeOfDay, onPick: (time: TimeOfDay) => void, buttons: DialogButtons) {
    if (!hasDialog) return;
    const value = new Date();
    value.setHours(start.hours, start.minutes, 0, 0);
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      display: 'spinner',
      positiveButton: { label: buttons.ok },
      negativeButton: { label: buttons.cancel },
      onValueChange: (_event, chosen) => onPick({ hours: chosen.getHours(), minutes: chosen.getMinutes() }),
    });
  },
  close() {
    if (hasDialog) void DateTimePickerAndroid.dismiss('time').catch(() => undefined);
  },
} satisfies TimePickerService;
