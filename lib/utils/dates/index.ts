export { calendarDayDifference, localDayKey } from './calendarDays';
export { parseDayMonthYear } from './dayMonthYear';
export { formatEnglish } from './formatEnglish';
export { timeConversion } from './timeConversion';
