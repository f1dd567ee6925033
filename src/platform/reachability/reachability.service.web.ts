import { settings } from '@/utils/constants/settings';
import { probe } from './reachability.probe';
import type { Reachability } from './reachability.types';

// A page cannot resolve names itself; it probes the configured address instead.
export const reachability = {
  isReachable: () => probe(settings.reachabilityProbeUrl, { method: 'GET', mode: 'no-cors' }),
} satisfies Reachability;
