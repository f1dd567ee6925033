/*
 * Checks which look wins when a day is in several states at once. Each case lays its flags over an
 * all-false baseline and runs cellLook with the shared calendar style, so the expected colours
 * depend on that style as well as on the order of the checks.
 */
import { kCalendarStyle as style } from '@/presentation/widgets/calendar/customization/calendar_style';
import { CellFlags, cellLook } from './cell_look';

const none: CellFlags = {
  isToday: false,
  isSelected: false,
  isRangeStart: false,
  isRangeEnd: false,
  isWithinRange: false,
  isOutside: false,
  isDisabled: false,
  isWeekend: false,
};

describe('look of a day number', () => {
  // The columns after the flags are text colour and circle colour, where null means no fill.
  // Paired flags test precedence: disabled beats selected, and range end beats today.
  it.each<[string, Partial<CellFlags>, string, string | null]>([
    [
      'a selected today is black on blue',
      { isToday: true, isSelected: true },
      '#000000',
      '#2196F3',
    ],
    [
      'a selected yesterday is grey without a circle',
      { isDisabled: true, isSelected: true },
      '#BFBFBF',
      null,
    ],
    [
      'a range start is light on range blue',
      { isRangeStart: true, isWithinRange: true },
      '#FAFAFA',
      '#6699FF',
    ],
    [
      'a range end is light on range blue',
      { isRangeEnd: true, isToday: true },
      '#FAFAFA',
      '#6699FF',
    ],
    ['today is light on blue', { isToday: true, isWeekend: true }, '#FAFAFA', '#2196F3'],
    ['within a range is plain', { isWithinRange: true, isOutside: true }, '#000000', null],
    ['another month is light grey', { isOutside: true, isWeekend: true }, '#AEAEAE', null],
    ['a weekend is dark grey', { isWeekend: true }, '#5A5A5A', null],
    ['any other day is plain', {}, '#000000', null],
  ])('%s', (_, flags, text, fill) => {
    const look = cellLook({ ...none, ...flags }, style);
    expect(look.text.color).toBe(text);
    expect(look.decoration.color).toBe(fill);
    // Checked even without a fill, because useLookTransition takes the corner radius from the new
    // look's shape.
    expect(look.decoration.shape).toBe('circle');
  });
});
