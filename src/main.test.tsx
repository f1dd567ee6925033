/*
 * Runs start-up against fakes and checks the order of its steps and what they leave behind.
 * recordingServices wraps the fakes' start-up methods and the storage reads so that they write to
 * one log, which makes the order across push, store and notifications visible. The fakes are
 * returned beside the services, so a test can deliver messages and read what was shown. The
 * persisted store is held statically and is therefore reset before each test.
 */
import { PersistedStore } from './business_logic/base/persisted_store';
import { main, type StartUpServices } from './main';
import { FakeLocalNotifications } from './platform/local_notifications/local_notifications.fake';
import { FakePushMessaging } from './platform/push_messaging/push_messaging.fake';
import type { PushMessage } from './platform/push_messaging/push_messaging.types';
import { FirebaseService } from './services/firebase/firebase.service';

/** Fakes that write every start-up step into one log, in the order they happen. */
function recordingServices(options: { android: boolean; pushFails?: boolean }) {
  const log: string[] = [];
  const push = new FakePushMessaging('token', 'authorized');
  // The original is bound before the property is replaced; calling push.initializeApp inside the
  // wrapper would call the wrapper again without end.
  const initializeApp = push.initializeApp.bind(push);
  push.initializeApp = async () => {
    log.push('push.initializeApp');
    // Thrown after the log entry, so a failed attempt still appears in the log.
    if (options.pushFails) throw new Error('no push service configured');
    return initializeApp();
  };
  const requestPermission = push.requestPermission.bind(push);
  // The comma expression logs the step first and then returns the fake's own result, so the caller
  // notices no difference.
  push.requestPermission = async (request) => (
    log.push('push.permission'),
    requestPermission(request)
  );
  const present = push.setForegroundPresentation.bind(push);
  push.setForegroundPresentation = async (p) => (log.push('push.presentation'), present(p));
  const subscribe = push.onMessage.bind(push);
  push.onMessage = (listener) => (log.push('push.onMessage'), subscribe(listener));

  const local = new FakeLocalNotifications(options.android);
  const initialize = local.initialize.bind(local);
  local.initialize = async (s) => (log.push('local.initialize'), initialize(s));
  const createChannel = local.createChannel.bind(local);
  local.createChannel = async (c) => (log.push('local.channel'), createChannel(c));

  const stored = new Map<string, string>();
  // The Firebase service is the real one on top of the fake push, so the calls it makes pass
  // through the logging wrappers.
  const services: StartUpServices = {
    pushMessaging: push,
    firebaseService: new FirebaseService(push),
    localNotifications: local,
    storage: {
      // A key that was never written reads as null, like storage on a first launch.
      getItem: async (key) => (log.push(`store.read:${key}`), stored.get(key) ?? null),
      setItem: async (key, value) => void stored.set(key, value),
    },
  };
  return { services, log, push, local };
}

/**
 * Without Android details the message still has a title and body, which isolates the one field
 * that decides whether it is shown.
 */
const message = (id: string, android: boolean): PushMessage => ({
  messageId: id,
  data: {},
  notification: {
    title: 'Visit',
    body: 'Your nurse is on the way',
    android: android ? { smallIcon: null } : null,
  },
});

beforeEach(() => {
  // A store left by an earlier test would let the checks on PersistedStore.current pass even if
  // main had not set one.
  PersistedStore.setCurrent(null);
  // Silences the start-up messages and records them, so the permission line can be checked.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('main', () => {
  it('on Android prepares push, the store and foreground notifications in that order', async () => {
    const { services, log, push, local } = recordingServices({ android: true });
    const Root = await main(services);

    expect(typeof Root).toBe('function');
    const storeReads = log.filter((step) => step.startsWith('store.read'));
    // Store reads are counted apart from the other steps, so the exact list below does not depend
    // on the keys or their order.
    expect(storeReads).toHaveLength(5);
    expect(log.filter((step) => !step.startsWith('store.read'))).toEqual([
      'push.initializeApp',
      'push.permission',
      'push.presentation',
      'local.initialize',
      'local.channel',
      'push.onMessage',
    ]);
    // This line and the next place the reads after the push steps and before the first local
    // notification step.
    expect(log.indexOf('push.presentation')).toBeLessThan(log.indexOf(storeReads[0]));
    expect(log.lastIndexOf(storeReads[4])).toBeLessThan(log.indexOf('local.initialize'));
    expect(() => PersistedStore.current).not.toThrow();
    expect(push.permissionRequests).toEqual([{ alert: true, badge: false, sound: true }]);
    expect(push.presentation).toEqual({ alert: true, badge: false, sound: true });
    expect(local.defaultSmallIcon).toBe('velora_stage');
    expect(local.channels).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', importance: 'max' }),
    ]);
    expect(console.log).toHaveBeenCalledWith('User granted permission: authorized');
  });

  it('shows each foreground message with an Android notification, and nothing for the others', async () => {
    const { services, push, local } = recordingServices({ android: true });
    await main(services);
    push.deliver(message('m1', true));
    push.deliver(message('m2', true));
    push.deliver(message('m3', false));
    // A message with data only, which has no notification to show.
    push.deliver({ messageId: 'm4', data: { kind: 'silent' }, notification: null });
    // Lets work queued by the deliveries run before the shown notifications are read.
    await Promise.resolve();

    // Four messages are delivered and two shown: m3 lacks Android details and m4 has no
    // notification.
    expect(local.shown.map(({ title, body, channelId }) => ({ title, body, channelId }))).toEqual([
      { title: 'Visit', body: 'Your nurse is on the way', channelId: 'high_importance_channel' },
      { title: 'Visit', body: 'Your nurse is on the way', channelId: 'high_importance_channel' },
    ]);
    // The ids must differ, because Android replaces a notification when another is posted under
    // the same id.
    expect(local.shown[0].id).not.toBe(local.shown[1].id);
  });

  it('elsewhere sets up no local notifications and shows no foreground message', async () => {
    const { services, log, push, local } = recordingServices({ android: false });
    await main(services);
    push.deliver(message('m1', true));

    expect(log).not.toContain('local.channel');
    // The message has Android details, so it is the missing subscription, not its content, that
    // keeps it from being shown.
    expect(push.subscriberCount).toBe(0);
    expect(local.channels).toEqual([]);
    expect(local.shown).toEqual([]);
  });

  it('goes on to the root when push messaging fails', async () => {
    const { services, log } = recordingServices({ android: false, pushFails: true });
    const Root = await main(services);

    expect(typeof Root).toBe('function');
    // The failure ends the whole push step, so no permission is asked for, yet the store is still
    // opened afterwards.
    expect(log).not.toContain('push.permission');
    expect(() => PersistedStore.current).not.toThrow();
  });
});
