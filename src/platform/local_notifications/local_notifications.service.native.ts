import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toChannelInput, toRequestInput } from './local_notifications.mapping';
import type { LocalNotifications } from './local_notifications.types';

export const localNotifications = {
  // iOS presents foreground push messages itself
  supported: Platform.OS === 'android',

  async initialize() {
    // expo-notifications needs no set-up of its own; the default small icon is
    // the one the notifications plugin bundles into the build
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, toChannelInput(channel));
  },

  async show(notification) {
    await Notifications.scheduleNotificationAsync(toRequestInput(notification));
  },
} satisfies LocalNotifications;
