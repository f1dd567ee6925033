/*
 * Runs the phone's push service against a small model of Firebase held in one mutable object. The
 * mocked library functions read that object at each call, so a test sets the state first and then
 * calls the service. Incoming messages are pushed by hand through the listener the service
 * registered, and the tests check what the app's own listener receives. Permission and handler
 * calls are checked on expo-notifications instead.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { pushMessaging } from './push_messaging.service.native';
import type { PushMessage } from './push_messaging.types';

// Firebase as the phone has it: a default app only when the build carried
// the platform's Firebase file, and a messaging instance of that app
const mockFirebase = {
  configured: true,
  token: 'fcm-token-of-the-device' as unknown,
  tokenFails: false,
  deliver: null as ((message: RemoteMessage) => void) | null,
  unsubscribed: 0,
};

// Jest lifts these mocks above the imports, so mockFirebase does not exist yet when they are
// registered. That works because it is read only inside the functions, which the service calls
// from its methods and not while loading.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    if (!mockFirebase.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { name: '[DEFAULT]' };
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  // The app is kept on the messaging object so that getToken below can check which app it was made
  // from.
  getMessaging: (app: { name: string }) => ({ app }),
  getToken: async (messaging: { app: { name: string } }) => {
    if (messaging.app.name !== '[DEFAULT]') throw new Error('not the default app');
    if (mockFirebase.tokenFails) throw new Error('messaging/unregistered');
    return mockFirebase.token;
  },
  onMessage: (_messaging: unknown, listener: (message: RemoteMessage) => void) => {
    // Kept so a test can deliver messages itself; it stays null when the service never gets as far
    // as subscribing.
    mockFirebase.deliver = listener;
    return () => {
      mockFirebase.unsubscribed += 1;
    };
  },
}));

// The object is changed in place, because the mocks hold on to this very object; one test's state
// must not reach the next.
beforeEach(() => {
  Object.assign(mockFirebase, {
    configured: true,
    token: 'fcm-token-of-the-device',
    tokenFails: false,
    deliver: null,
    unsubscribed: 0,
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the phone push service', () => {
  it('gives the Firebase Cloud Messaging token of the default app', async () => {
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token-of-the-device');
    // On iOS that call would give Apple's device token, not the Firebase one.
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  // Each case reaches the empty text by its own route: getApp throws before any token is asked
  // for, getToken rejects, or the answer is not a string and fails the type check.
  it.each([
    ['a build without the Firebase files', { configured: false }],
    ['a device the service refuses', { tokenFails: true }],
    ['a service that answers with no text', { token: undefined }],
  ])('gives "" for %s', async (_case, state) => {
    Object.assign(mockFirebase, state);
    await expect(pushMessaging.getToken()).resolves.toBe('');
  });

  it('starts without Firebase configured, saying so in one line', async () => {
    mockFirebase.configured = false;
    await expect(pushMessaging.initializeApp()).resolves.toBeUndefined();
    // The handler is set before the service looks for the Firebase app, so a missing app does not
    // cost the app its local notifications.
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Push messaging is not configured in this build');
  });

  it('reads foreground messages as the app does, until unsubscribed', () => {
    const received: PushMessage[] = [];
    const unsubscribe = pushMessaging.onMessage((message) => received.push(message));
    // The nested value is not text, so only jobId is left in the data.
    mockFirebase.deliver!({
      messageId: '0:1700000000000001',
      data: { jobId: '12', nested: { a: 1 } },
      notification: {
        title: 'Visit',
        body: 'The nurse is on the way',
        android: { smallIcon: 'ic_visit' },
      },
    });
    // Without an android part the result has android null, and the absent body and data become
    // null and an empty object.
    mockFirebase.deliver!({
      messageId: 'ios-1',
      notification: { title: 'Report', ios: {} },
    });
    mockFirebase.deliver!({ messageId: 'data-1', data: { kind: 'silent' } });
    // With no messageId the id is built from the sent time, giving sent-1700000000123. An empty
    // android part still counts as Android, with a null icon.
    mockFirebase.deliver!({ sentTime: 1700000000123, notification: { body: 'B', android: {} } });
    expect(received).toEqual([
      {
        messageId: '0:1700000000000001',
        data: { jobId: '12' },
        notification: {
          title: 'Visit',
          body: 'The nurse is on the way',
          android: { smallIcon: 'ic_visit' },
        },
      },
      {
        messageId: 'ios-1',
        data: {},
        notification: { title: 'Report', body: null, android: null },
      },
      { messageId: 'data-1', data: { kind: 'silent' }, notification: null },
      {
        messageId: 'sent-1700000000123',
        data: {},
        notification: { title: null, body: 'B', android: { smallIcon: null } },
      },
    ]);
    unsubscribe();
    expect(mockFirebase.unsubscribed).toBe(1);
  });

  // Here getApp throws before the library's onMessage is reached, and the caller still gets a
  // function it can call.
  it('subscribes to nothing, and fails nothing, without Firebase configured', () => {
    mockFirebase.configured = false;
    const unsubscribe = pushMessaging.onMessage(() => undefined);
    expect(mockFirebase.deliver).toBeNull();
    expect(() => unsubscribe()).not.toThrow();
  });

  it('asks the platform for alert and sound, never provisional or critical', async () => {
    // The badge differs from the other two flags, which shows that each is passed on from the
    // request.
    await expect(
      pushMessaging.requestPermission({ alert: true, badge: false, sound: true }),
    ).resolves.toBe('authorized');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: false,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
    });
  });
});
