/*
 * Records what a caller sets up and shows, in call order, without touching the system; supported
 * can be set to false to try a platform without local notifications.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications.types';

/** Local notifications for tests: remembers what was set up and shown. */
export class FakeLocalNotifications implements LocalNotifications {
  defaultSmallIcon: string | null = null;
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];

  constructor(public readonly supported = true) {}

  async initialize(settings: { defaultSmallIcon: string }) {
    this.defaultSmallIcon = settings.defaultSmallIcon;
  }

  async createChannel(channel: NotificationChannel) {
    // A new array each time leaves one that a test read earlier unchanged.
    this.channels = [...this.channels, channel];
  }

  async show(notification: LocalNotification) {
    this.shown = [...this.shown, notification];
  }
}
