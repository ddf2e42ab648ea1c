/** The record stored for each language a person can choose comes with the language itself. */
export { LANGUAGE_RECORDS } from '../i18n/languages';

/**
 * The reminder a first start sets: the Sunday of the coming week at this time. The weekday list
 * starts on Monday, so Sunday sits at position 6.
 */
export const FIRST_REMINDER = { time: '18:00', weekdayPosition: 6 } as const;
