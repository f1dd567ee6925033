/*
 * Binds the connectivity wrapper to the real NetInfo module, as one shared instance.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from './connectivity.core';
import type { Connectivity } from './connectivity.types';

export const connectivity = createConnectivity(NetInfo) satisfies Connectivity;
