import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { foregroundBehaviour, toAuthorizationStatus } from './push_message.mapping';
import type { ForegroundPresentation, PushMessaging } from './push_messaging.types';
import { fromRemoteMessage } from './remote_message.mapping';

let presentation: ForegroundPresentation | null = null;

// The default Firebase app is made natively from the build's Firebase files;
// a build without them has none, and every call below then throws.
function messaging() {
  return getMessaging(getApp());
}

export const pushMessaging = {
  async initializeApp() {
    // one handler presents push and local notifications alike (iOS hands
    // foreground pushes to it; on Android it sees the app's own notifications)
    Notifications.setNotificationHandler({
      handleNotification: async (received) => foregroundBehaviour(received, presentation),
    });
    try {
      getApp();
    } catch {
      console.log('Push messaging is not configured in this build');
    }
  },

  // the permission prompt is the platform's (Android 13 and later ask too),
  // which expo-notifications asks on both phones
  async requestPermission(request) {
    const permission = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
    });
    return toAuthorizationStatus(permission);
  },

  async setForegroundPresentation(next) {
    // Copied so that later changes to the caller's object have no effect here.
    presentation = { ...next };
  },

  // the Firebase Cloud Messaging token the server sends through, on iOS too
  async getToken() {
    try {
      const token = await getToken(messaging());
      return typeof token === 'string' ? token : '';
    } catch {
      // a build without push configuration has no token; sign-in goes on without one
      console.log('Push token unavailable on this device');
      return '';
    }
  },

  onMessage(listener) {
    try {
      return onMessage(messaging(), (remote) => listener(fromRemoteMessage(remote)));
    } catch {
      return () => {};
    }
  },
} satisfies PushMessaging;
