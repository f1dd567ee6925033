import { timeAgoSinceDate } from '@/helper/date_helpers';
import { formattedOrAsSent } from '@/helper/server_text';

/**
 * How long ago a notification came ("dd-MM-yyyy h:mm a"). A time in another
 * form is shown as received, a missing one as "", so every row has a text.
 */
export function notificationTimeText(text: string | undefined, now: Date = new Date()): string {
  return formattedOrAsSent(text, (sent) => timeAgoSinceDate(sent, now));
}
