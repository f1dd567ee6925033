/*
 * Decodes the specialities that a tele-consultation can be booked for, keeping the order of the
 * reply's "data" array. All values are texts read from upper-case keys.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A medical speciality of the tele-consultation. */
export class Specialtylist {
  readonly specialityId?: string;
  readonly speciality?: string;
  readonly specialityIcon?: string;

  constructor(fields: ModelFields<Specialtylist> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Throws when the value is not a JSON object, or when a key holds something other than a text or
   * null; a missing key passes, so even the id may be undefined.
   */
  static fromMap(value: unknown): Specialtylist {
    const map = asRawMap(value);
    return new Specialtylist({
      specialityId: readText(map, 'SPECIALITY_ID'),
      speciality: readText(map, 'SPECIALITY'),
      specialityIcon: readText(map, 'SPECIALITY_ICON'),
    });
  }
}

/** The specialities of the tele-consultation. */
export class TeleSpecialtyModel extends DataReply<readonly Specialtylist[]> {
  static fromMap(value: unknown): TeleSpecialtyModel {
    return new TeleSpecialtyModel(
      readDataReply(value, (map, key) => readModelList(map, key, Specialtylist.fromMap)),
    );
  }
}
