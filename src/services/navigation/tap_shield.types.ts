import type { ComponentType, ReactNode } from 'react';

import type { NavigationService } from './navigation_service';

/**
 * How long the page revealed by a close takes no taps: the rest of a quick
 * burst of taps meant for the page that went (a double tap on "yes", a
 * second tap on a button whose reply closed the page) must not act on the
 * page beneath. Nobody aims at a page they have not yet seen in this time.
 */
export const tapShieldMs = 300;

export interface TapShieldProps {
  service: NavigationService<object>;
  /** the pages it guards */
  children: ReactNode;
}

/** Keeps taps from the pages for `tapShieldMs` after the top route has closed. */
export type TapShieldComponent = ComponentType<TapShieldProps>;
