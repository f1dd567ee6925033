/*
 * Holds tables of inputs and expected results for three pure functions of the map picker: the step
 * a search text leads to, the content of the floating card, and the split of a suggestion into
 * weighted runs. The functions keep no state, so a row depends on no other row and can be moved or
 * added freely.
 */
import { PinState, SearchingState } from '../models/picker_states';
import { floatingCardContent } from './floating_card_rule';
import { predictionRuns } from './prediction_text';
import { searchInputStep } from './search_input_rule';

describe('a change of the search text', () => {
  // Two rules can give 'cancel'. '   ' after '' is not the empty text, so it is not cleared, but
  // it trims to the same term. 'mall ' after '' is a different term and cancels only because it
  // ends in a blank.
  it.each([
    ['', 'lib', 'clear'],
    ['', '', 'clear'],
    ['l', '', 'debounce'],
    ['lib', 'li', 'debounce'],
    ['lib', 'lib', 'cancel'],
    [' lib', 'lib', 'cancel'],
    ['lib  ', 'lib', 'cancel'],
    ['lib ', 'li', 'cancel'],
    ['mall ', '', 'cancel'],
    ['mall r', 'mall', 'debounce'],
    ['   ', '', 'cancel'],
    [' l', '', 'debounce'],
  ] as const)('%j after the search %j: %s', (text, previous, step) => {
    expect(searchInputStep(text, previous)).toBe(step);
  });
});

describe('the floating card', () => {
  const { Idle, Searching } = SearchingState;
  // Focus or a pin that is not idle hides the card whatever else holds. Past those two, a running
  // search wins over a place already selected, so the second row expects 'loading' and not
  // 'place'.
  it.each([
    [false, PinState.Idle, Idle, true, 'place'],
    [false, PinState.Idle, Searching, true, 'loading'],
    [false, PinState.Idle, Searching, false, 'loading'],
    [false, PinState.Idle, Idle, false, 'none'],
    [false, PinState.Preparing, Idle, false, 'none'],
    [false, PinState.Dragging, Searching, true, 'none'],
    [false, PinState.Dragging, Idle, true, 'none'],
    [true, PinState.Idle, Idle, true, 'none'],
    [true, PinState.Idle, Searching, true, 'none'],
  ] as const)(
    'focused %p, pin %s, %s, a place %p: %s',
    (isSearchBarFocused, pinState, placeSearchingState, hasSelectedPlace, content) => {
      expect(
        floatingCardContent({
          isSearchBarFocused,
          pinState,
          placeSearchingState,
          hasSelectedPlace,
        }),
      ).toBe(content);
    },
  );
});

describe('a suggestion text', () => {
  // Flattens each run to 'weight:text', so a row shows both the split and the stress in one
  // string.
  const runs = (description: string, ...matched: [number, number][]) =>
    predictionRuns({
      description,
      placeId: 'p',
      matchedSubstrings: matched.map(([offset, length]) => ({ offset, length })),
    }).map(({ text, weight }) => `${weight}:${text}`);

  // The last row has a match longer than its text: offset 2 and length 10 end at 12, which is cut
  // to the length 4, leaving 'Ma' light and 'll' medium.
  it.each([
    ['no match', runs('Liberty Market'), ['300:Liberty Market']],
    ['at the start', runs('Liberty Market', [0, 3]), ['500:Lib', '300:erty Market']],
    ['inside', runs('Liberty Market', [8, 3]), ['300:Liberty ', '500:Mar', '300:ket']],
    ['at the end', runs('Liberty Market', [8, 6]), ['300:Liberty ', '500:Market']],
    ['the whole text', runs('Lahore', [0, 6]), ['500:Lahore']],
    [
      'only the first of two',
      runs('F-7, F-7 Markaz', [0, 3], [5, 3]),
      ['500:F-7', '300:, F-7 Markaz'],
    ],
    ['past the end', runs('Mall', [2, 10]), ['300:Ma', '500:ll']],
  ])('%s', (_name, given, expected) => {
    expect(given).toEqual(expected);
  });
});
