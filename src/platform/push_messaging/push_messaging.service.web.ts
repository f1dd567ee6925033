import type { PushAuthorizationStatus, PushMessaging } from './push_messaging.types';

// Browsers get no push messages from this app, so nothing here prompts the
// patient: the permission answer is whatever the browser already holds.
function browserStatus(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'notDetermined';
}

export const pushMessaging = {
  async initializeApp() {},
  async requestPermission() {
    return browserStatus();
  },
  async setForegroundPresentation() {},
  async getToken() {
    return '';
  },
  onMessage() {
    return () => {};
  },
} satisfies PushMessaging;
