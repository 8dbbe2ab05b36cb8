/**
 * Date-times of the e-learning answers ("2021-03-05T09:05:00", "2021-03-05 09:05",
 * "2021-03-05"). The wall-clock fields are kept as written and shown without any change
 * to the phone's time zone; a text with a zone is brought to UTC first.
 */
export class ElearningDateTime {
  private constructor(
    /** Milliseconds of the wall-clock fields, counted as if they were UTC. */
    private readonly wallClock: number,
    readonly isUtc: boolean,
  ) {}

  private get date(): Date {
    return new Date(this.wallClock);
  }

  get year(): number {
    return this.date.getUTCFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return this.date.getUTCMonth() + 1;
  }
  get day(): number {
    return this.date.getUTCDate();
  }
  get hour(): number {
    return this.date.getUTCHours();
  }
  get minute(): number {
    return this.date.getUTCMinutes();
  }
  get second(): number {
    return this.date.getUTCSeconds();
  }

  private static readonly pattern =
    /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

  /** The parsed date-time, or nothing when `text` is not a date-time text. */
  static tryParse(text: unknown): ElearningDateTime | undefined {
    if (typeof text !== 'string') return undefined;
    const match = ElearningDateTime.pattern.exec(text.trim());
    if (!match) return undefined;
    const number = (index: number) => Number(match[index] ?? '0');
    const fraction = match[7] ? Number(`0.${match[7]}`) : 0;
    // Out-of-range fields roll over into the next unit, as the server's own clock libraries do.
    let millis = Date.UTC(number(1), number(2) - 1, number(3), number(4), number(5), number(6), Math.round(fraction * 1000));
    if (match[1] && Number(match[1]) < 100) {
      const date = new Date(millis);
      date.setUTCFullYear(Number(match[1]));
      millis = date.getTime();
    }
    const zoned = match[8] !== undefined || match[9] !== undefined;
    if (match[9] !== undefined) {
      const offset = (number(10) * 60 + number(11)) * 60_000;
      millis += match[9] === '+' ? -offset : offset;
    }
    if (!Number.isFinite(millis)) return undefined;
    return new ElearningDateTime(millis, zoned);
  }

  /** Like `tryParse`, but a text that is no date-time is an error. */
  static parse(text: unknown, what = 'date-time'): ElearningDateTime {
    const parsed = ElearningDateTime.tryParse(text);
    if (!parsed) throw new FormatError(`${what}: not a date-time text: ${JSON.stringify(text ?? null)}`);
    return parsed;
  }

  toString(): string {
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    const ms = this.date.getUTCMilliseconds();
    return (
      `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)} ${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}` +
      `.${pad(ms, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toString();
  }
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function monthName(value: ElearningDateTime): string {
  return MONTHS[value.month - 1] ?? '';
}

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 22nd, 23rd ... 31st. */
export function ordinalDay(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

function hour12(value: ElearningDateTime): number {
  const hour = value.hour % 12;
  return hour === 0 ? 12 : hour;
}

function amPm(value: ElearningDateTime): string {
  return value.hour < 12 ? 'AM' : 'PM';
}

/** "dd MMM yy": 05 Mar 21. */
export function formatDayMonthShortYear(value: ElearningDateTime): string {
  return `${two(value.day)} ${monthName(value)} ${two(value.year % 100)}`;
}

/** "do MMM yyyy": 5th Mar 2021. */
export function formatOrdinalDate(value: ElearningDateTime): string {
  return `${ordinalDay(value.day)} ${monthName(value)} ${String(value.year).padStart(4, '0')}`;
}

/** "h:mm a": 9:05 AM. */
export function formatHourMinute(value: ElearningDateTime): string {
  return `${hour12(value)}:${two(value.minute)} ${amPm(value)}`;
}

/** "hh:mm a": 09:05 AM. */
export function formatTwoDigitHourMinute(value: ElearningDateTime): string {
  return `${two(hour12(value))}:${two(value.minute)} ${amPm(value)}`;
}
