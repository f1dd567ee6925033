/*
 * Answers two read-only lookups from the server state: the configuration of one app type, with a
 * 404 when there is none, and the city list.
 */
import { failure, ok } from '../envelope';
import type { Route } from '../types';

export const commonRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Apis/v1/app/configuration/:appType',
    api: true,
    handler: ({ params, state }) => {
      const config = state.appConfigurations[params.appType];
      return config ? ok(config) : failure(404, 'Unknown app type');
    },
  },
  {
    method: 'GET',
    pattern: 'Apis/v1/common/cities',
    api: true,
    handler: ({ state }) => ok(state.cities),
  },
];
