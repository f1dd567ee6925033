import { useCallback, useState } from 'react';

import type { DatePickRequest } from './date_picker.types';

/**
 * A value that starts anew with each request, already on the render that
 * shows the request (an effect would first draw the previous request's value).
 */
export function useRequestState<T>(
  request: DatePickRequest | null,
  initial: (request: DatePickRequest) => T,
): [T | undefined, (value: T) => void] {
  const start = (of: DatePickRequest | null) => ({
    request: of,
    value: of === null ? undefined : initial(of),
  });
  const [held, setHeld] = useState(() => start(request));
  let current = held;
  if (held.request !== request) {
    current = start(request);
    setHeld(current);
  }
  const set = useCallback((value: T) => setHeld((was) => ({ request: was.request, value })), []);
  return [current.value, set];
}
