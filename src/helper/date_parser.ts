import { FormatException } from './format_exception';

// Reads date texts with the fixed patterns of the server, leniently: numbers
// are read as they stand and out-of-range values roll over (31-02 is 2 March),
// weekday names are checked but not used, and text after the last field is
// ignored. The result is local time.

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const numericFields = new Set(['d', 'M', 'y', 'h', 'H', 'm', 's']);

interface Token {
  readonly field?: string;
  readonly width: number;
  readonly literal?: string;
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  for (let i = 0; i < pattern.length;) {
    const c = pattern[i];
    let j = i + 1;
    if (/[a-zA-Z]/.test(c)) {
      while (pattern[j] === c) j += 1;
      tokens.push({ field: c, width: j - i });
    } else {
      while (j < pattern.length && !/[a-zA-Z]/.test(pattern[j])) j += 1;
      tokens.push({ literal: pattern.slice(i, j), width: j - i });
    }
    i = j;
  }
  return tokens;
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  pm?: boolean;
  clock12: boolean;
}

export function parseDate(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const fields: Fields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    clock12: false,
  };
  let at = 0;
  const fail = (): never => {
    throw new FormatException(`Date text does not fit "${pattern}"`, text);
  };

  tokens.forEach((token, index) => {
    if (token.literal !== undefined) {
      if (!text.startsWith(token.literal, at)) fail();
      at += token.literal.length;
      return;
    }
    const field = token.field as string;
    if (numericFields.has(field)) {
      const next = tokens[index + 1];
      // two numeric fields side by side: the first takes exactly its width
      const abutting = next?.field !== undefined && numericFields.has(next.field);
      const digits = (abutting ? text.slice(at, at + token.width) : text.slice(at)).match(/^\d+/);
      if (digits === null || (abutting && digits[0].length !== token.width)) fail();
      at += (digits as RegExpMatchArray)[0].length;
      setNumber(fields, field, Number((digits as RegExpMatchArray)[0]));
    } else if (field === 'a') {
      const marker = text.slice(at, at + 2).toUpperCase();
      if (marker !== 'AM' && marker !== 'PM') fail();
      fields.pm = marker === 'PM';
      at += 2;
    } else if (field === 'E') {
      const rest = text.slice(at).toLowerCase();
      const name = weekdays.find((day) => rest.startsWith(day));
      if (name === undefined) fail();
      at += (name as string).length;
    } else {
      throw new Error(`date field "${field}" is not read`);
    }
  });
  return toDate(fields);
}

function setNumber(fields: Fields, field: string, value: number): void {
  if (field === 'd') fields.day = value;
  else if (field === 'M') fields.month = value;
  else if (field === 'y') fields.year = value;
  else if (field === 'm') fields.minute = value;
  else if (field === 's') fields.second = value;
  else {
    fields.hour = value;
    fields.clock12 = field === 'h';
  }
}

function toDate(fields: Fields): Date {
  let hour = fields.hour;
  // 12 AM is midnight and 12 PM noon; without a marker the hour stands as given
  if (fields.clock12 && fields.pm !== undefined) hour = (hour % 12) + (fields.pm ? 12 : 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(hour, fields.minute, fields.second, 0);
  return date;
}
