import { pushMessaging } from '../../platform/push_messaging/push_messaging.service';
import type { PushMessaging } from '../../platform/push_messaging/push_messaging.types';

/** The app's use of the push-messaging service; one instance for the whole process. */
export class FirebaseService {
  private static _instance: FirebaseService | undefined;

  static get instance(): FirebaseService {
    FirebaseService._instance ??= new FirebaseService();
    return FirebaseService._instance;
  }

  constructor(private readonly messaging: PushMessaging = pushMessaging) {}

  /** The device's push token, or "" where the platform has none (the web among them). */
  async getToken(): Promise<string> {
    const token = await this.messaging.getToken();
    return typeof token === 'string' ? token : '';
  }
}
