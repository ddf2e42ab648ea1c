/*
 * Takes the repair notice through report, render, close and a second report, once in each of two
 * languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '../i18n';
import { RepairNotice } from './RepairNotice';
import { reportRepair } from './repairReport';

describe('the repair notice', () => {
  it.each([
    ['en', 'Some of your saved data was damaged and has been repaired: coin totals, test history.'],
    ['ru', 'Часть сохранённых данных была повреждена и восстановлена: баланс монет, история тестов.'],
  ])('says in %s what was repaired, also when told before it was drawn, and closes', (language, said) => {
    switchLanguage(language);
    // Reported before anything is rendered, so the notice has to receive a report made before it
    // subscribed.
    reportRepair(['coins', 'history']);
    render(<RepairNotice />);
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(said, { exact: false });
    fireEvent.press(screen.getByTestId('notice-repaired-close'));
    expect(screen.queryByTestId('notice-repaired')).toBeNull();
    // The closed notice is still mounted and subscribed; act applies the state this report sets
    // before the next check.
    act(() => reportRepair(['pageCoins']));
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(/page coins|монеты за страницы/);
  });
});
