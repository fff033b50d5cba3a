import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-hk';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { AppStrings } from '../localization/AppStrings';

// The app's one date library, with the moment-style tokens the app's formats use ("Do", "LL").
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

export { dayjs };

/** Date locales with data of their own; every other language formats in English. */
export const SUPPORTED_DATE_LOCALES = [
  'zh-hk',
  'es',
  'fr',
  'de',
  'nl',
  'sv',
  'ja',
  'tr',
  'pt-br',
  'pt',
  'ru',
  'pl',
  'ko',
  'it',
] as const;

export const FIRST_STATS_YEAR = 2017;

export type DateInput = Date | string | number | null | undefined;

/** `earliest` and `latest` settled month of the statistics, as ISO 8601 date texts. */
export interface SettledMonthsRange {
  earliest?: string | null;
  latest?: string | null;
}

export interface StatsPeriod {
  /** 1 to 12, or null for all time. */
  month?: number | null;
  year?: number | string | null;
}

/** The date locale for a strings-table language code. */
export function dateLocaleFor(languageCode: string | undefined | null): string {
  const code = languageCode === 'zh-Hant-HK' ? 'zh-hk' : languageCode;
  return (SUPPORTED_DATE_LOCALES as readonly string[]).includes(code ?? '')
    ? (code as string)
    : 'en';
}

/**
 * Reads successive groups of digits, each up to its width, skipping whatever stands between
 * them: "2023:05:17 14:22:10" and "2023-05-17T14:22:10.5Z" read alike.
 */
function digitGroups(text: string, widths: readonly number[]): number[] {
  const groups: number[] = [];
  let at = 0;
  for (const width of widths) {
    while (at < text.length && !isDigit(text[at])) {
      at += 1;
    }
    let digits = '';
    while (at < text.length && digits.length < width && isDigit(text[at])) {
      digits += text[at];
      at += 1;
    }
    if (digits === '') {
      break;
    }
    groups.push(Number(digits));
  }
  return groups;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** A local calendar date (and time), or undefined when a part is out of range. */
function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date | undefined {
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) {
    return undefined;
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day); // years below 100 stay as written
  date.setHours(hour, minute, second, 0);
  return date;
}

const MONTHS_EN = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];
// "Wed, 17 May 2023 14:22:10 +0000"; the day name and the seconds are optional.
const RFC_2822 =
  /^\s*(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s*(GMT|UTC|UT|Z|[+-]\d{4})?\s*$/;
// The portal's own date-time text: "05/17/2023 12:22:10 +0000".
const PORTAL_DATE_TIME =
  /^\s*(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2})\s*$/;

function offsetMinutes(sign: string, hours: string, minutes: string): number {
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/** The forms the app is handed, read the same way on every JavaScript engine. */
function readDate(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (typeof value === 'string') {
    const portal = PORTAL_DATE_TIME.exec(value);
    if (portal) {
      const [, mo, d, y, h, mi, s, sign, oh, om] = portal;
      const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
      return checked(dayjs(ms - offsetMinutes(sign, oh, om) * 60000));
    }
    const rfc = RFC_2822.exec(value);
    if (rfc) {
      const [, d, monthText, y, h, mi, s, zone] = rfc;
      const month = MONTHS_EN.indexOf(monthText.toLowerCase());
      if (month < 0) {
        return undefined;
      }
      const ms = Date.UTC(Number(y), month, Number(d), Number(h), Number(mi), Number(s ?? 0));
      const offset =
        zone && /^[+-]/.test(zone) ? offsetMinutes(zone[0], zone.slice(1, 3), zone.slice(3)) : 0;
      return checked(dayjs(ms - offset * 60000));
    }
  }
  return checked(dayjs(value));
}

function checked(date: Dayjs): Dayjs | undefined {
  return date.isValid() ? date : undefined;
}

function unchanged(value: DateInput): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** A birth or reference date for an age: a Date, or a text read by digit groups (no times). */
function ageDate(value: DateInput, order: 'ymd' | 'mdy'): Date | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? undefined
      : localDate(value.getFullYear(), value.getMonth() + 1, value.getDate());
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const groups = digitGroups(value, order === 'ymd' ? [4, 2, 2] : [2, 2, 4]);
  if (groups.length < 3) {
    return undefined;
  }
  const [year, month, day] = order === 'ymd' ? groups : [groups[2], groups[0], groups[1]];
  return localDate(year, month, day);
}

function age(birthDate: DateInput, atDate: DateInput, unit: 'year' | 'month'): number | undefined {
  const birth = ageDate(birthDate, 'ymd');
  const at = ageDate(atDate, 'mdy');
  if (!birth || !at) {
    return undefined;
  }
  const difference = dayjs(at).diff(dayjs(birth), unit); // truncated toward zero
  return difference <= -1 ? undefined : Math.max(difference, 0);
}

/** The first instant of a month given as year and month text ("2023-5", "2023-05"). */
function monthStart(month: string | undefined | null): Dayjs | undefined {
  const groups = digitGroups(month ?? '', [4, 2]);
  if (groups.length < 2) {
    return undefined;
  }
  const date = localDate(groups[0], groups[1], 1);
  return date ? dayjs(date) : undefined;
}

/** Months counted from year 0, so two months compare as numbers. */
function monthNumber(year: number, monthIndex: number): number {
  return year * 12 + monthIndex;
}

/**
 * The month an end of the settled range names. The month is read as written ("2023-04",
 * "2023-04-30", "2023-04-01T00:00:00Z" all name April), so neither its day nor a time zone can
 * push the end into a neighbouring month.
 */
function rangeEndMonth(text: string | null | undefined): number | undefined {
  if (!text) {
    return undefined;
  }
  const written = /^\s*(\d{4})-(\d{1,2})(?!\d)/.exec(text);
  if (written) {
    const month = Number(written[2]);
    return month >= 1 && month <= 12 ? monthNumber(Number(written[1]), month - 1) : undefined;
  }
  const date = readDate(text);
  return date ? monthNumber(date.year(), date.month()) : undefined;
}

/** Both ends count as settled: only a month before `earliest` or after `latest` is pending. */
function isPending(start: Dayjs, range: SettledMonthsRange | undefined | null): boolean {
  const month = monthNumber(start.year(), start.month());
  const earliest = rangeEndMonth(range?.earliest);
  const latest = rangeEndMonth(range?.latest);
  return (earliest !== undefined && month < earliest) || (latest !== undefined && month > latest);
}

function monthName(index: number, pattern: 'MMM' | 'MMMM'): string {
  if (!Number.isInteger(index) || index < 0 || index > 11) {
    return '';
  }
  return dayjs(new Date(2000, index, 1)).format(pattern);
}

/** Date texts for the portal, localised display dates, ages and the statistics months. */
export class DateUtils {
  /** Follows the strings table's language; called again before every use. */
  static setLocale(): void {
    dayjs.locale(dateLocaleFor(AppStrings.getLanguage()));
  }

  /** The portal's date-time text ("MM/DD/YYYY HH:mm:ss +0000", UTC) of a local date-time text. */
  static getZelkoFriendlyDate(text: string | undefined | null): string | null {
    DateUtils.setLocale();
    if (typeof text !== 'string') {
      return null;
    }
    const groups = digitGroups(text, [4, 2, 2, 2, 2, 2]);
    if (groups.length < 3) {
      return null;
    }
    const [year, month, day, hour = 0, minute = 0, second = 0] = groups;
    const date = localDate(year, month, day, hour, minute, second);
    return date ? `${dayjs(date).utc().format('MM/DD/YYYY HH:mm:ss')} +0000` : null;
  }

  /** "YYYY-MM-DD" of the date in local time, or null when it is not a date. */
  static getZelkoReleaseDate(date: DateInput): string | null {
    DateUtils.setLocale();
    return readDate(date)?.format('YYYY-MM-DD') ?? null;
  }

  static getPrettyPrintedLocalizedDateString(value: DateInput, long?: boolean): string {
    DateUtils.setLocale();
    return readDate(value)?.format(long ? 'LLL' : 'LL') ?? unchanged(value);
  }

  static getLLDate(value: DateInput): string {
    DateUtils.setLocale();
    return readDate(value)?.format('LL') ?? unchanged(value);
  }

  static getLTTime(value: DateInput): string {
    DateUtils.setLocale();
    return readDate(value)?.format('LT') ?? unchanged(value);
  }

  /** Whole years from a "YYYY-MM-DD" birth date to an "MM-DD-YYYY" reference date. */
  static getAgeInYears(birthDate: DateInput, atDate: DateInput): number | undefined {
    return age(birthDate, atDate, 'year');
  }

  static getAgeInMonths(birthDate: DateInput, atDate: DateInput): number | undefined {
    return age(birthDate, atDate, 'month');
  }

  static statsYearRange(): number[] {
    DateUtils.setLocale();
    const years: number[] = [];
    for (let year = FIRST_STATS_YEAR; year <= dayjs().year(); year += 1) {
      years.push(year);
    }
    return years;
  }

  /** A month before `earliest` or after `latest` has no settled sales yet. */
  static isMonthPendingSales(
    month: string | undefined | null,
    range: SettledMonthsRange | undefined | null,
  ): boolean {
    DateUtils.setLocale();
    const start = monthStart(month);
    return start ? isPending(start, range) : false;
  }

  /** The previous month when it is pending, then always the current month, as full names. */
  static pendingMonths(range: SettledMonthsRange | undefined | null): string[] {
    DateUtils.setLocale();
    const current = dayjs().startOf('month');
    const previous = current.subtract(1, 'month');
    const names = isPending(previous, range) ? [previous.format('MMMM')] : [];
    names.push(current.format('MMMM'));
    return names;
  }

  static getShortMonthNames(): string[] {
    DateUtils.setLocale();
    return Array.from({ length: 12 }, (_unused, index) => monthName(index, 'MMM'));
  }

  /** Month index 0 to 11; any other index gives the empty text. */
  static getShortMonthName(index: number): string {
    DateUtils.setLocale();
    return monthName(index, 'MMM');
  }

  static getMonthName(index: number): string {
    DateUtils.setLocale();
    return monthName(index, 'MMMM');
  }

  static getShortMonthAndYear(index: number, year: number | string): string {
    DateUtils.setLocale();
    return `${monthName(index, 'MMM')} ${year}`;
  }

  static getCurrentShortMonthAndYear(): string {
    DateUtils.setLocale();
    const now = dayjs();
    return DateUtils.getShortMonthAndYear(now.month(), now.year());
  }

  /** 1 to 12, without a leading zero. */
  static getCurrentMonthIndex(): string {
    DateUtils.setLocale();
    return String(dayjs().month() + 1);
  }

  static getCurrentYear(): string {
    DateUtils.setLocale();
    return dayjs().format('YYYY');
  }

  /** Month 1 to 12 of that year after the current month; the current month is not. */
  static isFutureMonth(month: number | string, year: number | string): boolean {
    DateUtils.setLocale();
    const now = dayjs();
    return Number(year) * 12 + (Number(month) - 1) > now.year() * 12 + now.month();
  }

  /** "May 2023" for one month; "Jan 2017 - Jul 2024" for all time. */
  static getTimeRange(dates?: StatsPeriod | null): string {
    DateUtils.setLocale();
    const year = dates?.year;
    if (
      dates &&
      dates.month !== null &&
      dates.month !== undefined &&
      year !== null &&
      year !== undefined &&
      year !== ''
    ) {
      return DateUtils.getShortMonthAndYear(Number(dates.month) - 1, year);
    }
    return `${monthName(0, 'MMM')} ${FIRST_STATS_YEAR} - ${DateUtils.getCurrentShortMonthAndYear()}`;
  }
}
