/*
 * Decodes a consultant's appointment slots from the reply's "data" array. Slots are not filtered
 * by availability here, so the list also holds those that callers may have to leave out.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** An appointment slot of a consultant. */
export class TimeSlots {
  readonly appointmentSlots?: string;
  readonly appointmentSlotsVal?: string;
  /**
   * A text and not a boolean: a JSON true would make `readText` throw and fail the whole list, and
   * any non-empty text is truthy, so compare its value.
   */
  readonly available?: string;

  constructor(fields: ModelFields<TimeSlots> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): TimeSlots {
    const map = asRawMap(value);
    return new TimeSlots({
      appointmentSlots: readText(map, 'APPOINTMENT_SLOTS'),
      appointmentSlotsVal: readText(map, 'APPOINTMENT_SLOTS_VAL'),
      available: readText(map, 'AVAILABLE'),
    });
  }
}

/** The appointment slots of a consultant. */
export class TeletimeSlotsModel extends DataReply<readonly TimeSlots[]> {
  static fromMap(value: unknown): TeletimeSlotsModel {
    return new TeletimeSlotsModel(
      readDataReply(value, (map, key) => readModelList(map, key, TimeSlots.fromMap)),
    );
  }
}
