/*
 * Decodes the consultants offered for a speciality. Unlike most values, which must be texts, the
 * education is passed through in whatever JSON shape it arrives, so its users have to check the
 * shape themselves.
 */
import {
  asRawMap,
  readJson,
  readModelList,
  readText,
  type JsonValue,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A consultant of a speciality. */
export class ConsultaionList {
  readonly doctorId?: string;
  readonly consultant?: string;
  readonly photo?: string;
  readonly jobTitle?: string;
  /**
   * May be a text, a list, an object or any other JSON value; narrow it before use. JSON null is
   * read as undefined.
   */
  readonly education?: JsonValue;
  readonly specialityId?: string;
  readonly speciality?: string;
  readonly experience?: string;
  readonly serviceRate?: string;

  constructor(fields: ModelFields<ConsultaionList> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The keys are upper case and matched exactly. A map with "doctor_id" instead of "DOCTOR_ID"
   * raises no error and just leaves `doctorId` undefined.
   */
  static fromMap(value: unknown): ConsultaionList {
    const map = asRawMap(value);
    return new ConsultaionList({
      doctorId: readText(map, 'DOCTOR_ID'),
      consultant: readText(map, 'CONSULTANT'),
      photo: readText(map, 'PHOTO'),
      jobTitle: readText(map, 'JOB_TITLE'),
      education: readJson(map, 'EDUCATION'),
      specialityId: readText(map, 'SPECIALITY_ID'),
      speciality: readText(map, 'SPECIALITY'),
      experience: readText(map, 'EXPERIENCE'),
      serviceRate: readText(map, 'SERVICE_RATE'),
    });
  }
}

/** The consultants of a speciality. */
export class TeleConsultantDetailModel extends DataReply<readonly ConsultaionList[]> {
  static fromMap(value: unknown): TeleConsultantDetailModel {
    return new TeleConsultantDetailModel(
      readDataReply(value, (map, key) => readModelList(map, key, ConsultaionList.fromMap)),
    );
  }
}
