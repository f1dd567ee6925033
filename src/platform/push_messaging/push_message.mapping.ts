import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';

import type { PushAuthorizationStatus, PushMessage } from './push_messaging.types';

// iOS authorisation levels as expo-notifications numbers them
const IOS_STATUS: Record<number, PushAuthorizationStatus> = {
  0: 'notDetermined',
  1: 'denied',
  2: 'authorized',
  3: 'provisional',
  4: 'ephemeral',
};

export function toAuthorizationStatus(
  permission: Pick<NotificationPermissionsStatus, 'status' | 'ios'>,
): PushAuthorizationStatus {
  const iosStatus = permission.ios?.status;
  if (iosStatus !== undefined && iosStatus !== null) {
    return IOS_STATUS[iosStatus] ?? 'notDetermined';
  }
  if (permission.status === 'granted') return 'authorized';
  if (permission.status === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * A received push notification as the app reads it, or null when it did not
 * come from the push service (a local notification also reaches the listener).
 */
export function toPushMessage(received: Notification): PushMessage | null {
  const { trigger, identifier, content } = received.request;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return null;
  if (trigger.type !== 'push') return null;
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  if (remote) {
    // Android: the Firebase message says itself whether it carries a notification
    const part = remote.notification;
    return {
      messageId: remote.messageId ?? identifier,
      data: { ...remote.data },
      notification: part
        ? { title: part.title, body: part.body, android: { smallIcon: part.icon } }
        : null,
    };
  }
  const hasAlert = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    data: stringValues(content.data),
    notification: hasAlert ? { title: content.title, body: content.body, android: null } : null,
  };
}

function stringValues(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export interface NotificationBehaviour {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

const HIDDEN: NotificationBehaviour = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * How a notification that arrives in the foreground is presented. Android
 * push messages stay hidden because the app shows them again as local
 * notifications on its own channel; without this they would appear twice.
 * The app's own local notifications are always shown.
 */
export function foregroundBehaviour(
  received: Notification,
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null,
): NotificationBehaviour {
  const message = toPushMessage(received);
  if (message === null) {
    return {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    };
  }
  if (message.notification?.android || presentation === null) return HIDDEN;
  return {
    shouldShowBanner: presentation.alert,
    shouldShowList: presentation.alert,
    shouldPlaySound: presentation.sound,
    shouldSetBadge: presentation.badge,
  };
}
