import { pushMessaging } from '@/platform/push_messaging/push_messaging.service';
import type { PushMessaging } from '@/platform/push_messaging/push_messaging.types';

/** The app's use of the push-messaging service; one instance for the whole process. */
export class FirebaseService {
  private static _instance: FirebaseService | undefined;

  static get instance(): FirebaseService {
    FirebaseService._instance ??= new FirebaseService();
    return FirebaseService._instance;
  }

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  /** Asks for permission to notify (alert and sound, no badge) and presents foreground messages alike. */
  async initFirebase(): Promise<void> {
    const status = await this.messaging.requestPermission({
      alert: true,
      badge: false,
      sound: true,
    });
    console.log(`User granted permission: ${status}`);
    // iOS shows foreground messages itself with these; on Android the app shows them
    await this.messaging.setForegroundPresentation({ alert: true, badge: false, sound: true });
  }

  /** The device's push token, or "" where the platform has none (the web among them). */
  async getToken(): Promise<string> {
    const token = await this.messaging.getToken();
    return typeof token === 'string' ? token : '';
  }
}
