import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage } from './push_messaging.types';

function stringValues(data: RemoteMessage['data']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * A message from Firebase Cloud Messaging as the app reads it. The Android
 * part is there only for a message delivered on Android with a notification;
 * a message without an id (never seen from the service) is told apart by the
 * time it was sent.
 */
export function fromRemoteMessage(remote: RemoteMessage): PushMessage {
  const part = remote.notification;
  return {
    messageId: remote.messageId ?? `sent-${remote.sentTime ?? 0}`,
    data: stringValues(remote.data),
    notification: part
      ? {
          title: part.title ?? null,
          body: part.body ?? null,
          android: part.android ? { smallIcon: part.android.smallIcon ?? null } : null,
        }
      : null,
  };
}
