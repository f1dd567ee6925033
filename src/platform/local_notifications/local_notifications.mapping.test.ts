/*
 * Checks how channels and notifications are translated into the input objects of
 * expo-notifications, by calling the two mapping functions directly without showing anything.
 */
import { AndroidImportance } from 'expo-notifications';

import { toChannelInput, toRequestInput } from './local_notifications.mapping';

describe('local notifications', () => {
  it('creates the channel at maximum importance with sound, vibration and badge, no lights', () => {
    const input = toChannelInput({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: null,
      importance: 'max',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    });
    expect(input).toEqual(
      expect.objectContaining({
        name: 'High Importance Notifications',
        importance: AndroidImportance.MAX,
        enableVibrate: true,
        showBadge: true,
        enableLights: false,
      }),
    );
    // null would mean a silent channel; the exact sound value is left open.
    expect(input.sound).not.toBeNull();
  });

  it('shows a notification at once on its channel, under its own id', () => {
    const request = toRequestInput({
      id: 42,
      title: 'T',
      body: 'B',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      smallIcon: null,
    });
    // The numeric id becomes the string '42', and the trigger names a channel but no time, which
    // delivers at once. The content may hold more fields than listed here; the request itself may
    // not.
    expect(request).toEqual({
      identifier: '42',
      content: expect.objectContaining({ title: 'T', body: 'B', autoDismiss: true }),
      trigger: { channelId: 'high_importance_channel' },
    });
  });
});
