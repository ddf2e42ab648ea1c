import { fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '../../i18n';
import { timePicker, type TimeOfDay } from '../../platform/timePicker';
import { TimeControl, type TimeControlProps } from './TimeControl';

jest.mock('../../platform/timePicker', () => ({
  timePicker: { hasDialog: true, open: jest.fn(), close: jest.fn() },
}));

const openDialog = jest.mocked(timePicker.open);

function showButton(time: string | null) {
  const onConfirm = jest.fn();
  const props: TimeControlProps = {
    time,
    text: '',
    onChangeText: jest.fn(),
    onConfirm,
    onCancel: jest.fn(),
    invalid: false,
    placeholder: 'Time',
    labels: { confirm: 'Confirm', cancel: 'Cancel' },
    boxStyle: {},
  };
  const view = render(<TimeControl {...props} />);
  fireEvent.press(screen.getByTestId('time-field'));
  const [start, onPick, buttons] = openDialog.mock.calls[0] ?? [];
  return { view, onConfirm, start, buttons, pick: (time: TimeOfDay) => onPick?.(time) };
}

describe('the time dialog button', () => {
  it.each([
    ['the shown time', '07:05', { hours: 7, minutes: 5 }],
    ['the default time while none is shown', null, { hours: 18, minutes: 0 }],
  ])('opens on %s', (_case, time, start) => {
    expect(showButton(time).start).toEqual(start);
  });

  it.each([
    ['ru', { ok: 'ОК', cancel: 'Отмена' }],
    ['en', { ok: 'OK', cancel: 'Cancel' }],
  ] as const)('names its buttons in the app’s language, %s', (language, buttons) => {
    switchLanguage(language);
    expect(showButton('18:00').buttons).toEqual(buttons);
  });

  it('confirms the picked time as "HH:mm" and closes the dialog when the screen goes', () => {
    const { view, onConfirm, pick } = showButton('18:00');
    pick({ hours: 9, minutes: 3 });
    expect(onConfirm).toHaveBeenCalledWith('09:03');
    view.unmount();
    expect(timePicker.close).toHaveBeenCalled();
  });
});
