import { FakePushMessaging } from '@/platform/push_messaging/push_messaging.fake';
import { FirebaseService } from './firebase.service';

describe('FirebaseService.getToken', () => {
  it.each([
    ['the device token', 'fcm-token-1', 'fcm-token-1'],
    ['"" when the service has none', '', ''],
  ])('gives %s', async (_n, token, expected) => {
    await expect(new FirebaseService(new FakePushMessaging(token)).getToken()).resolves.toBe(
      expected,
    );
  });

  it('gives "" for a service that answers with no text', async () => {
    const messaging = new FakePushMessaging();
    jest.spyOn(messaging, 'getToken').mockResolvedValue(undefined as unknown as string);
    await expect(new FirebaseService(messaging).getToken()).resolves.toBe('');
  });

  it('is one instance for the process', () => {
    expect(FirebaseService.instance).toBe(FirebaseService.instance);
  });
});

describe('FirebaseService.initFirebase', () => {
  it.each(['authorized', 'denied'] as const)(
    'asks for alert and sound without a badge, and goes on when the answer is %s',
    async (status) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const messaging = new FakePushMessaging('', status);
      await new FirebaseService(messaging).initFirebase();
      expect(messaging.permissionRequests).toEqual([{ alert: true, badge: false, sound: true }]);
      expect(messaging.presentation).toEqual({ alert: true, badge: false, sound: true });
      expect(log).toHaveBeenCalledWith(`User granted permission: ${status}`);
    },
  );
});
