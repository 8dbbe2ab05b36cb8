export { byCalendarDay, calendarDayDifference, localDayKey, type DatedRecord } from './calendarDays';
export { parseDayMonthYear } from './dayMonthYear';
export { BLANK_DATE, formatEnglish, formatEnglishOrBlank } from './formatEnglish';
export { timeConversion } from './timeConversion';
