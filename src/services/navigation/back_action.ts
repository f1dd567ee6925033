import { askBackListeners } from '@/platform/system_back/back_listeners';
import type { NavigationService } from './navigation_service';

/**
 * The system back: the phone's back button, and the browser's. The views that
 * listen are asked first, the last one first (an overlay that must be answered
 * refuses it, a page may close a part of itself); otherwise the top route is
 * popped. False when nothing took it: at the first route, the app is left.
 */
export function runBackAction(
  navigation: Pick<NavigationService, 'canGoBack' | 'goBack'>,
): boolean {
  if (askBackListeners()) return true;
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
