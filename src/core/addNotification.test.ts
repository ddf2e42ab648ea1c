import { notifications } from '../platform/notifications';
import { seedStore, type StoreSeed } from '../testing/storeFixture';
import { refreshReminder } from './addNotification';
import { LANGUAGE_RECORDS } from '../store';

const EN = { title: 'Tellan', body: 'Can you get better score in the Tellan test?' };
const RU = { title: 'Tellan', body: 'Наберёшь больше баллов в тесте Tellan?' };
const SUNDAY = { day: '2026-12-27', time: '18:00' };

describe('rebuilding the reminder from the stored date', () => {
  it.each([
    [
      'a day and time: from that moment on, in the stored language',
      { date: SUNDAY, language: LANGUAGE_RECORDS.ru },
      RU,
    ],
    ['a day and time with an English record', { date: SUNDAY, language: LANGUAGE_RECORDS.en }, EN],
  ])('%s', async (_, values, content) => {
    seedStore({ ...values, counterMain: [{ result: 50, date: '2026-12-20T10:00:00.000Z' }] });
    await refreshReminder();
    expect(notifications.refresh).toHaveBeenCalledWith(
      content,
      new Date(2026, 11, 27, 18, 0),
      new Date('2026-12-20T10:00:00.000Z'),
    );
  });

  it('passes no last test while the history is empty or unreadable', async () => {
    seedStore({ date: SUNDAY, language: LANGUAGE_RECORDS.en }, { counterMain: '[{"result":"x"}]' });
    await refreshReminder();
    expect(notifications.refresh).toHaveBeenCalledWith(EN, new Date(2026, 11, 27, 18, 0), null);
  });

  it.each<[string, StoreSeed]>([
    ['switched off', { date: 0 }],
    ['a weekday without a time', { date: { day: '2026-12-27' } }],
  ])('cancels the whole run when %s', async (_, values) => {
    seedStore({ ...values, language: LANGUAGE_RECORDS.en });
    await refreshReminder();
    expect(notifications.cancel).toHaveBeenCalledTimes(1);
    expect(notifications.refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['no date is stored', { language: LANGUAGE_RECORDS.en }, {}],
    ['no language is stored', { date: SUNDAY }, {}],
    ['the date cannot be read', { language: LANGUAGE_RECORDS.en }, { date: '{"day":' }],
  ])('changes nothing when %s', async (_, values, raw) => {
    seedStore(values, raw);
    await refreshReminder();
    expect(notifications.refresh).not.toHaveBeenCalled();
    expect(notifications.cancel).not.toHaveBeenCalled();
  });

  it('reports nothing when the platform fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(notifications.refresh).mockRejectedValueOnce(new Error('no service'));
    seedStore({ date: SUNDAY, language: LANGUAGE_RECORDS.en });
    await expect(refreshReminder()).resolves.toBeUndefined();
  });
});
