/*
 * Connects the app's push interface to expo-notifications, leaving the decisions to the mapping
 * functions. The chosen presentation is module state shared by the setter and the notification
 * handler.
 */
import * as Notifications from 'expo-notifications';

import { foregroundBehaviour, toAuthorizationStatus, toPushMessage } from './push_message.mapping';
import type { ForegroundPresentation, PushMessaging } from './push_messaging.types';

let presentation: ForegroundPresentation | null = null;

export const pushMessaging = {
  async initializeApp() {
    // one handler serves push and local notifications alike
    Notifications.setNotificationHandler({
      // The presentation is read when a notification arrives, so a later change applies without
      // setting the handler again. Until one is set, push messages stay hidden.
      handleNotification: async (received) => foregroundBehaviour(received, presentation),
    });
  },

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

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      // a build without push configuration has no token; sign-in goes on without one
      console.log('Push token unavailable on this device');
      return '';
    }
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((received) => {
      const message = toPushMessage(received);
      // Local notifications reach this listener too; they map to null and are dropped.
      if (message !== null) listener(message);
    });
    return () => subscription.remove();
  },
} satisfies PushMessaging;
