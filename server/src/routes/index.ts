/*
 * Joins the route lists of the sibling modules into one array, list after list, with the order
 * inside each list kept. A new route module has to be spread in here to become part of it.
 */
import type { Route } from '../types';
import { authRoutes } from './auth.routes';
import { catalogueRoutes } from './catalogue.routes';
import { commonRoutes } from './common.routes';
import { homeRoutes } from './home.routes';
import { jobsRoutes } from './jobs.routes';
import { mapsRoutes } from './maps.routes';
import { pagesRoutes } from './pages.routes';
import { recordsRoutes } from './records.routes';
import { teleconsultationRoutes } from './teleconsultation.routes';
import { userRoutes } from './user.routes';

export const routes: Route[] = [
  ...commonRoutes,
  ...authRoutes,
  ...catalogueRoutes,
  ...homeRoutes,
  ...jobsRoutes,
  ...teleconsultationRoutes,
  ...userRoutes,
  ...recordsRoutes,
  ...mapsRoutes,
  ...pagesRoutes,
];
