import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '@/platform/local_notifications/local_notifications.types';
import type {
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '@/platform/push_messaging/push_messaging.types';

/** The small icon a notification shows when its message names none. */
export const defaultSmallIcon = 'velora_stage';

export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: null,
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
});

// FNV-1a over the message id: the same message keeps its notification, and a
// new process does not reuse the ids of notifications still on the tray
function notificationId(messageId: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < messageId.length; i += 1) {
    hash ^= messageId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/** The local notification that shows a foreground message, or null for one that shows nothing. */
export function foregroundNotificationFor(message: PushMessage): LocalNotification | null {
  const part = message.notification;
  if (part === null || part.android === null) return null;
  return {
    id: notificationId(message.messageId),
    title: part.title,
    body: part.body,
    channelId: highImportanceChannel.id,
    channelName: highImportanceChannel.name,
    smallIcon: part.android.smallIcon,
  };
}

/**
 * Where the app shows foreground messages itself (Android): the default icon,
 * the channel, and a local notification for every message that carries an
 * Android notification. Elsewhere nothing is set up and nothing is shown.
 */
export async function setUpForegroundNotifications(
  push: PushMessaging,
  local: LocalNotifications,
): Promise<Unsubscribe | null> {
  if (!local.supported) return null;
  await local.initialize({ defaultSmallIcon });
  await local.createChannel(highImportanceChannel);
  return push.onMessage((message) => {
    const notification = foregroundNotificationFor(message);
    if (notification === null) return;
    local.show(notification).catch(() => {
      // a notification that cannot be shown is lost; the app goes on
      console.log('A foreground notification could not be shown');
    });
  });
}
