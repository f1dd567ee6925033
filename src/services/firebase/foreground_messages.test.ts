import { foregroundNotificationFor } from './foreground_messages';

const withAndroid = (messageId: string, smallIcon: string | null = null) => ({
  messageId,
  data: {},
  notification: { title: 'Title', body: 'Body', android: { smallIcon } },
});

describe('foregroundNotificationFor', () => {
  it('keeps the message icon, or leaves the default to the channel set-up', () => {
    expect(foregroundNotificationFor(withAndroid('a', 'ic_visit'))).toMatchObject({
      title: 'Title',
      body: 'Body',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      smallIcon: 'ic_visit',
    });
    expect(foregroundNotificationFor(withAndroid('a'))?.smallIcon).toBeNull();
  });

  it('gives every message an id of its own, the same message the same id', () => {
    const ids = ['0:1700000000000001', '0:1700000000000002', 'x', 'y'].map(
      (id) => foregroundNotificationFor(withAndroid(id))?.id,
    );
    expect(new Set(ids).size).toBe(4);
    expect(foregroundNotificationFor(withAndroid('x'))?.id).toBe(ids[2]);
    for (const id of ids) expect(id).toBeGreaterThanOrEqual(0);
  });
});
