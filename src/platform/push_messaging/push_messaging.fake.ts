/*
 * Stands in for the push service in memory. Calls from the app are recorded in public fields, the
 * token and permission answer come from the constructor or later assignment, and a test plays
 * incoming messages to the current subscribers.
 */
import type {
  ForegroundPresentation,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
} from './push_messaging.types';

/** A push service for tests: records what is asked and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  initialized = false;
  permissionRequests: PushPermissionRequest[] = [];
  presentation: ForegroundPresentation | null = null;
  private listeners = new Set<(message: PushMessage) => void>();

  constructor(
    public token = '',
    public status: PushAuthorizationStatus = 'authorized',
  ) {}

  async initializeApp() {
    this.initialized = true;
  }

  async requestPermission(request: PushPermissionRequest) {
    // A new array is made each time, so one a test took earlier does not grow.
    this.permissionRequests = [...this.permissionRequests, request];
    return this.status;
  }

  async setForegroundPresentation(presentation: ForegroundPresentation) {
    this.presentation = presentation;
  }

  async getToken() {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void) {
    // The set holds a listener once even if it is added twice, and the first unsubscribe then
    // removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a foreground message to every subscriber. */
  deliver(message: PushMessage) {
    this.listeners.forEach((listener) => listener(message));
  }

  get subscriberCount() {
    return this.listeners.size;
  }
}
