import { settings } from '@/utils/constants/settings';
import { probe } from './reachability.probe';
import type { Reachability } from './reachability.types';

// React Native has no name-service call of its own; a small request to the host
// needs the name to resolve first, and one HEAD reply is the cheapest answer.
export const reachability = {
  isReachable: () => probe(`https://${settings.reachabilityHost}/`, { method: 'HEAD' }),
} satisfies Reachability;
