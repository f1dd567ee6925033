import { pushMessaging } from '../../platform/push_messaging/push_messaging.service';
import type { PushMessaging } from '../../platform/push_messaging/push_messaging.types';

/** The two things the app asks of the push service: permission at start, the token after sign-in. */
export class FirebaseService {
  private static made: FirebaseService | undefined;

  static get instance(): FirebaseService {
    FirebaseService.made ??= new FirebaseService();
    return FirebaseService.made;
  }

  constructor(private readonly push: PushMessaging = pushMessaging) {}

  async initFirebase(): Promise<void> {
    const status = await this.push.requestPermission({ alert: true, badge: false, sound: true });
    console.log(`User granted permission: ${status}`);
    // iOS shows foreground messages itself with these; Android leaves them to the app
    await this.push.setForegroundPresentation({ alert: true, badge: false, sound: true });
  }

  /** The device's push token, "" when the service gives none. */
  async getToken(): Promise<string> {
    return this.push.getToken();
  }
}
