/**
 * What a change of the search text leads to: an emptied field clears the
 * search at once; a term equal to the last one searched (blanks at its ends
 * aside) or one that ends in a blank only calls off a pending search; any
 * other text waits for a pause in typing.
 */
export type SearchInputStep = 'clear' | 'cancel' | 'debounce';

export function searchInputStep(text: string, prevSearchTerm: string): SearchInputStep {
  if (text === '') return 'clear';
  if (text.trim() === prevSearchTerm.trim()) return 'cancel';
  if (text.endsWith(' ')) return 'cancel';
  return 'debounce';
}
