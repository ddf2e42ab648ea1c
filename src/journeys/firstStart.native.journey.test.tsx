import { launch, phone, shows, textOf, ui } from '../testing/phone';
import { FRESH_START_STORE } from '../testing/freshStore';
import { LANGUAGE_RECORDS } from '../i18n/languages';

const WEDNESDAY = new Date(2026, 11, 23, 12, 0);

describe('a first start on a new phone', () => {
  it.each([
    ['ru_RU', 'ru', 'Тест по стандарту человека Tellan', 'Наберёшь больше баллов в тесте Tellan?'],
    ['en_US', 'en', 'The Tellan Health Standard Test', 'Can you get better score in the Tellan test?'],
  ] as const)(
    'in %s opens the test in its language, stores the defaults and arms Sunday 18:00',
    async (locale, lng, title, body) => {
      await launch({ at: WEDNESDAY, locale });

      expect(ui().getByText(title)).toBeTruthy();
      expect(textOf('question-number')).toBe('1:');
      expect(shows('back')).toBe(false);
      // No results yet: the test has no bar to the other screens.
      expect(shows('bottom-main')).toBe(false);

      expect(phone.stored()).toEqual({ ...FRESH_START_STORE, language: LANGUAGE_RECORDS[lng], resultMain: [] });

      // The daily run starts on the coming Sunday at 18:00, in the person's language, every alarm armed.
      const armed = phone.scheduler.armedMoments();
      expect(armed[0]).toEqual(new Date(2026, 11, 27, 18, 0));
      expect(armed).toHaveLength(60);
      expect(phone.scheduler.listed.size).toBe(60);
      expect(new Set([...phone.scheduler.listed.values()].map((request) => request.content.body))).toEqual(
        new Set([body]),
      );
    },
  );
});
