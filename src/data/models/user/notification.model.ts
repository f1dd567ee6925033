/*
 * Decodes the reply of the notification list. The envelope is read by readDataReply, and its data
 * goes through readModelList with Notification.fromMap as the reader of one entry.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A notification sent to the user. */
export class Notification {
  readonly id?: string;
  readonly text?: string;
  readonly activity?: string;
  readonly addedDateTime?: string;

  constructor(fields: ModelFields<Notification> = {}) {
    // A field missing from the argument stays undefined, so the bare constructor gives an empty
    // notification.
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): Notification {
    const map = asRawMap(value);
    return new Notification({
      id: readText(map, 'id'),
      text: readText(map, 'text'),
      activity: readText(map, 'activity'),
      addedDateTime: readText(map, 'added_date_time'),
    });
  }
}

/** The notifications of a user. */
export class NotificationListModel extends DataReply<readonly Notification[]> {
  /**
   * The entry reader is handed over as a bare function; that works because it names its class and
   * does not use `this`.
   */
  static fromMap(value: unknown): NotificationListModel {
    return new NotificationListModel(
      readDataReply(value, (map, key) => readModelList(map, key, Notification.fromMap)),
    );
  }
}
