import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '../i18n';
import { NoticeHost } from './NoticeHost';
import { notices } from './noticeQueue';
import { RepairNotice } from './RepairNotice';
import { reportRepair } from './repairReport';

describe('the repair notice', () => {
  it.each([
    [
      'en',
      'Some of your saved data was damaged and has been repaired: coin totals, test history. Some test results could not be read.',
    ],
    [
      'ru',
      'Часть сохранённых данных была повреждена и восстановлена: баланс монет, история тестов. Часть результатов тестов прочитать не удалось.',
    ],
  ])('says in %s what was repaired and lost, also when told before it was drawn, and closes', (language, said) => {
    switchLanguage(language);
    notices.clear();
    reportRepair({ parts: ['coins', 'history'], losses: ['results'] });
    // The notice is shown where the app shows every notice.
    render(
      <>
        <RepairNotice />
        <NoticeHost />
      </>,
    );
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(said, { exact: false });
    fireEvent.press(screen.getByTestId('notice-repaired-close'));
    expect(screen.queryByTestId('notice-repaired')).toBeNull();
    act(() => reportRepair({ parts: ['pageCoins'], losses: [] }));
    expect(screen.getByTestId('notice-repaired')).toHaveTextContent(/page coins|монеты за страницы/);
  });
});
