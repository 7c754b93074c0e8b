import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import {LocaleConfig} from 'react-native-calendars';

/** The languages the calendar is worded in: those of the app. */
export type CalendarLanguage = 'en' | 'ar';

const SUNDAY = dayjs('2024-01-07');
const JANUARY = dayjs('2024-01-15');
const seven = Array.from({length: 7}, (_, day) => day);
const twelve = Array.from({length: 12}, (_, month) => month);

/** The month and weekday names of a language, from the date library's own tables. */
export function calendarNames(lang: CalendarLanguage) {
  const sunday = SUNDAY.locale(lang);
  const january = JANUARY.locale(lang);
  return {
    monthNames: twelve.map(month => january.month(month).format('MMMM')),
    monthNamesShort: twelve.map(month => january.month(month).format('MMM')),
    dayNames: seven.map(day => sunday.day(day).format('dddd')),
    dayNamesShort: seven.map(day => sunday.day(day).format('ddd')),
    today: '',
  };
}

LocaleConfig.locales.en = calendarNames('en');
LocaleConfig.locales.ar = calendarNames('ar');

/**
 * Words the month calendar in `lang` from its next render on. The calendar library keeps one
 * language for all its calendars; the app shows one at a time, in the app's language.
 */
export function selectCalendarLanguage(lang: string): CalendarLanguage {
  const language: CalendarLanguage = lang === 'en' ? 'en' : 'ar';
  LocaleConfig.defaultLocale = language;
  return language;
}
