// ISO 8601 dates and date-times as the server writes them: a date alone, or a date and a
// time joined by "T" or a blank, with or without a zone. A text without a zone is local
// time; `new Date(text)` would read a date alone as UTC, so the parts are read by hand.

const ISO_DATE_TIME = new RegExp(
  '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' + // date, extended or basic
    '(?:[T ](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' + // time
    '(?: ?(?:([zZ])|([+-])(\\d\\d)(?::?(\\d\\d))?))?)?$', // zone
);

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function millisecondOf(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
}

function localTime(p: Parts): Date {
  // setFullYear keeps years 0-99 as they are (the Date constructor maps them to 19xx)
  const date = new Date(0);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hour, p.minute, p.second, p.millisecond);
  return date;
}

function zonedTime(p: Parts, offsetMinutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute - offsetMinutes, p.second, p.millisecond);
  return date;
}

/**
 * Reads an ISO 8601 date or date-time; undefined when the text is not one. Components
 * out of their range carry over into the next larger one (a server's zero date
 * "0000-00-00" reads as a date late in the year -1) rather than failing the reply.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const parts: Parts = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: millisecondOf(m[7]),
  };
  let date: Date;
  if (m[8] !== undefined) {
    date = zonedTime(parts, 0);
  } else if (m[9] !== undefined) {
    const offset = Number(m[10]) * 60 + Number(m[11] ?? 0);
    date = zonedTime(parts, m[9] === '-' ? -offset : offset);
  } else {
    date = localTime(parts);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
