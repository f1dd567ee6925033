/*
 * Covers the pure mapping from Expo notifications to the app's push messages, foreground behaviour
 * and permission status. Two builders make the input: one wraps a trigger and content in a
 * notification, the other makes an Android push trigger. What the trigger holds decides which path
 * the mapping takes, so most cases differ mainly there.
 */
import type { Notification, NotificationTrigger } from 'expo-notifications';

import { foregroundBehaviour, toAuthorizationStatus, toPushMessage } from './push_message.mapping';

/**
 * Content fields left out become null or an empty map, and the identifier is always "n-1", so a
 * result with that id took it from the request.
 */
function received(
  trigger: NotificationTrigger,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> } = {},
): Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      trigger,
      content: {
        title: content.title ?? null,
        subtitle: null,
        body: content.body ?? null,
        data: content.data ?? {},
        sound: null,
        categoryIdentifier: null,
      },
    },
  } as Notification;
}

/**
 * A null argument stays null through the &&, which makes a data-only message. The cast goes
 * through unknown because only the fields the mapping reads are filled in.
 */
const remote = (notification: { title: string; body: string; icon: string | null } | null) =>
  ({
    type: 'push',
    remoteMessage: {
      messageId: 'm-7',
      data: { jobId: '12' },
      notification: notification && {
        ...notification,
        channelId: null,
      },
    },
  }) as unknown as NotificationTrigger;

describe('foreground push messages', () => {
  it('reads an Android message with a notification part', () => {
    const message = toPushMessage(received(remote({ title: 'T', body: 'B', icon: 'ic' })));
    expect(message).toEqual({
      messageId: 'm-7',
      data: { jobId: '12' },
      notification: { title: 'T', body: 'B', android: { smallIcon: 'ic' } },
    });
  });

  it('reads an Android data-only message as having no notification', () => {
    // toBeNull rejects undefined, so this also fails if the whole message came back as null.
    expect(toPushMessage(received(remote(null)))?.notification).toBeNull();
  });

  it('reads an iOS message without an Android part', () => {
    // Without a remoteMessage the mapping falls back to the request's identifier and content. Data
    // keeps string values only, so n: 1 is dropped.
    const trigger = { type: 'push', payload: {} } as NotificationTrigger;
    const message = toPushMessage(
      received(trigger, { title: 'T', body: 'B', data: { a: 'x', n: 1 } }),
    );
    expect(message).toEqual({
      messageId: 'n-1',
      data: { a: 'x' },
      notification: { title: 'T', body: 'B', android: null },
    });
  });

  it('is not a push message when the app scheduled it itself', () => {
    // This trigger has no type field, which is enough for the mapping to return null.
    expect(toPushMessage(received({ channelId: 'high_importance_channel' }))).toBeNull();
  });
});

describe('foreground presentation', () => {
  const presentation = { alert: true, badge: false, sound: true };

  it('hides an Android push message, which the app shows again on its channel', () => {
    // The icon is null on purpose: the message still gets an android part holding a null
    // smallIcon, and that part alone is what hides it.
    const behaviour = foregroundBehaviour(
      received(remote({ title: 'T', body: 'B', icon: null })),
      presentation,
    );
    // The || is false only when both flags are false.
    expect(behaviour.shouldShowBanner || behaviour.shouldPlaySound).toBe(false);
  });

  it('presents an iOS push message as set, without a badge', () => {
    const trigger = { type: 'push', payload: {} } as NotificationTrigger;
    expect(foregroundBehaviour(received(trigger, { title: 'T' }), presentation)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('always shows the app’s own local notification', () => {
    // A null presentation hides push messages, but the check for a local notification comes first,
    // so this one still shows.
    const behaviour = foregroundBehaviour(received({ channelId: 'c' }), null);
    expect(behaviour.shouldShowBanner).toBe(true);
  });
});

describe('authorisation status', () => {
  // When an iOS status is present it wins over the general one: granted with 3 gives provisional,
  // not authorized.
  it.each([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'notDetermined'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ status: 'denied', ios: { status: 1 } }, 'denied'],
    [{ status: 'granted', ios: { status: 2 } }, 'authorized'],
  ])('%j is %p', (permission, expected) => {
    expect(toAuthorizationStatus(permission as Parameters<typeof toAuthorizationStatus>[0])).toBe(
      expected,
    );
  });
});
