/*
 * Checks, on Android only, what the picker passes to the mocked native dialog and what it makes of
 * the time chosen there.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { timePicker } from './timePicker';

(Platform.OS === 'android' ? describe : describe.skip)('Android’s time dialog', () => {
  it('opens on the 24-hour clock at the start time, its buttons in the words it is given', () => {
    const picked = jest.fn();
    timePicker.open({ hours: 7, minutes: 5 }, picked, { ok: 'OK', cancel: 'Отмена' });
    const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls[0]?.[0];
    expect(dialog).toMatchObject({
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'Отмена' },
    });
    expect([dialog?.value.getHours(), dialog?.value.getMinutes()]).toEqual([7, 5]);
    // The dialog answers with a whole Date; 21:30 on whichever day must reach the caller as hours
    // 21 and minutes 30.
    dialog?.onValueChange?.({} as never, new Date(2026, 11, 23, 21, 30));
    expect(picked).toHaveBeenCalledWith({ hours: 21, minutes: 30 });
  });
});
