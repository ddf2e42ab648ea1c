/*
 * Checks in two languages that a damage report passes from reportRepair through RepairNotice into
 * the notice queue, and that NoticeHost draws it and lets it close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '../i18n';
import { labelOf, textOf } from '../testing/host';
import { NoticeHost } from './NoticeHost';
import { notices } from './noticeQueue';
import { RepairNotice } from './RepairNotice';
import { reportRepair } from './repairReport';

describe('the repair notice', () => {
  it.each([
    [
      'en',
      'Some of your saved data was damaged and has been repaired: coin totals, test history. Some test results could not be read.',
      'OK',
    ],
    [
      'ru',
      'Часть сохранённых данных была повреждена и восстановлена: баланс монет, история тестов. Часть результатов тестов прочитать не удалось.',
      'ОК',
    ],
  ])('says in %s what was repaired and lost, also when told before it was drawn, and closes', (language, said, ok) => {
    switchLanguage(language);
    // The queue lives outside the components, so a notice left in it could be drawn ahead of this
    // one.
    notices.clear();
    // Nothing is mounted yet, so the text can appear only if the report is kept until RepairNotice
    // subscribes.
    reportRepair({ parts: ['coins', 'history'], losses: ['results'] });
    // The notice is shown where the app shows every notice.
    render(
      <>
        <RepairNotice />
        <NoticeHost />
      </>,
    );
    // A partial match, since the box also holds the kept-aside sentence and the button's text.
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(said, { exact: false });
    // The close button in the same language, its spoken name starting with what it shows.
    const close = screen.getByTestId('notice-repaired-close');
    expect(textOf(close)).toBe(ok);
    expect(labelOf(close)).toMatch(new RegExp(`^${ok}, `));
    fireEvent.press(close);
    expect(screen.queryByTestId('notice-repaired')).toBeNull();
    // Now the listener is already mounted; act applies the resulting render before the next check.
    act(() => reportRepair({ parts: ['pageCoins'], losses: [] }));
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(/page coins|монеты за страницы/);
  });
});
