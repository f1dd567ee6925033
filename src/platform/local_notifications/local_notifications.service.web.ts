/*
 * Resolves each notification call without any effect and reports itself as unsupported.
 */
import type { LocalNotifications } from './local_notifications.types';

export const localNotifications = {
  supported: false,
  async initialize() {},
  async createChannel() {},
  async show() {},
} satisfies LocalNotifications;
