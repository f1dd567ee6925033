import type { Route } from '../types';
import { commonRoutes } from './common.routes';

export const routes: Route[] = [...commonRoutes];
