import type { NotificationChannelInput, NotificationRequestInput } from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import type {
  ChannelImportance,
  LocalNotification,
  NotificationChannel,
} from './local_notifications.types';

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

export function toChannelInput(channel: NotificationChannel): NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    showBadge: channel.badge,
    enableLights: channel.lights,
  };
}

// The small icon is fixed when the app is built (the notifications plugin's
// icon); Android cannot take another one for a single local notification here.
export function toRequestInput(notification: LocalNotification): NotificationRequestInput {
  return {
    identifier: String(notification.id),
    content: {
      title: notification.title,
      body: notification.body,
      sound: true,
      autoDismiss: true,
    },
    trigger: { channelId: notification.channelId },
  };
}
