/** What the app reads of a push message received while it is in the foreground. */
export interface PushMessage {
  /** distinct for every delivered message */
  messageId: string;
  /** absent for a data-only message */
  notification: PushNotificationPart | null;
  data: Readonly<Record<string, string>>;
}

export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** present only when the message was delivered with an Android notification */
  android: PushAndroidPart | null;
}

export interface PushAndroidPart {
  /** the small icon the sender named, or null for the app's default icon */
  smallIcon: string | null;
}

export type PushAuthorizationStatus =
  'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** How a message that arrives in the foreground is presented by the system itself. */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Prepares the push service; resolves on platforms without push too. */
  initializeApp(): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  /** The device's push token, or "" when the platform gives none. */
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
