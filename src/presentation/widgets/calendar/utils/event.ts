import {
  calendarDay,
  CalendarDay,
  DayLike,
  getHashCode,
  isSameDay,
  normalizeDate,
} from '@/presentation/widgets/calendar/shared/utils/day.utils';

/** An entry of the calendar's day table; it only gives its day a marker. */
export class Event {
  constructor(readonly title: string) {}
}

/** A read-only map keyed by calendar day, whatever form the day is asked in. */
export class DayMap<V> {
  private readonly buckets = new Map<number, ReadonlyArray<readonly [CalendarDay, V]>>();

  constructor(entries: ReadonlyArray<readonly [DayLike, V]>) {
    for (const [key, value] of entries) {
      const day = normalizeDate(key);
      const hash = getHashCode(day);
      const others = (this.buckets.get(hash) ?? []).filter(([d]) => !isSameDay(d, day));
      this.buckets.set(hash, [...others, [day, value]]);
    }
  }

  get(day: DayLike | null | undefined): V | undefined {
    if (day == null) return undefined;
    const normal = normalizeDate(day);
    return this.buckets.get(getHashCode(normal))?.find(([d]) => isSameDay(d, normal))?.[1];
  }
}

const _kEventSource: ReadonlyArray<readonly [CalendarDay, readonly Event[]]> = [
  [calendarDay(2021, 10, 2), [new Event('Event 1')]],
];

/** The sample day table; a day without an entry has no events. */
export const kEvents: DayMap<readonly Event[]> = new DayMap(_kEventSource);
