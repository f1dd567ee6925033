import { FakePushMessaging } from '../../platform/push_messaging/push_messaging.fake';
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
