import { useEffect, useState } from 'react';

import type { NavigationService } from './navigation_service';

/** Counts the closes of the top route, so a view can start anew with each one. */
export function useTopRouteClosedCount(service: NavigationService<object>): number {
  const [count, setCount] = useState(0);
  useEffect(() => service.onTopRouteClosed(() => setCount((old) => old + 1)), [service]);
  return count;
}
