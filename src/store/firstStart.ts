import { FLAG_URLS } from '../config/addresses';
import type { LanguageChoice } from './schemas';

/** The record stored for each language a person can choose; a first start picks one from the locale. */
export const LANGUAGE_RECORDS: Record<'ru' | 'en', LanguageChoice> = {
  ru: { countryFlag: FLAG_URLS.ru, lng: 'ru' },
  en: { countryFlag: FLAG_URLS.en, lng: 'en' },
};

/**
 * The reminder a first start sets: the Sunday of the coming week at this time. The weekday list
 * starts on Monday, so Sunday sits at position 6.
 */
export const FIRST_REMINDER = { time: '18:00', weekdayPosition: 6 } as const;
