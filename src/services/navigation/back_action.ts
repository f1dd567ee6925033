import type { NavigationService } from './navigation_service';

/** Told of the system back before the stack is; true when it took the back. */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/** Adds a listener; the last added is asked first. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}

/**
 * The system back: the phone's back button, and the browser's. The views that
 * listen are asked first, the last one first (an overlay that must be answered
 * refuses it, a page may close a part of itself); otherwise the top route is
 * popped. False when nothing took it: at the first route, the app is left.
 */
export function runBackAction(
  navigation: Pick<NavigationService, 'canGoBack' | 'goBack'>,
): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}
