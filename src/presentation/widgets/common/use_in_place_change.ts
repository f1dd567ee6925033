import { useCallback, useReducer } from 'react';

/**
 * For the records a holder keeps and that are changed in place (a promo
 * price, a rating answer, a basket item, a saved address): the server and the
 * pages that find a record by identity rely on the record itself changing, so
 * the holder's state stays equal and announces nothing. The view that made
 * the change runs it through here, and redraws.
 */
export function useInPlaceChange(): (change?: () => void) => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return useCallback((change?: () => void) => {
    change?.();
    redraw();
  }, []);
}
