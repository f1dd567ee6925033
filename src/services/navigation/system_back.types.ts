import type { ComponentType } from 'react';

import type { NavigationService } from './navigation_service';

/** Hears the platform's back (button or browser) and runs the app's back action. */
export interface SystemBackProps {
  service: NavigationService<object>;
}

export type SystemBackComponent = ComponentType<SystemBackProps>;
