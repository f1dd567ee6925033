/*
 * Turns the reply to an admissions request into typed rows. AdmissionModel.fromMap gives
 * readDataReply a callback, which has readModelList build the list from the map and key it
 * receives, with AdmissionData.fromMap as the decoder of a row. Row fields are all read as text,
 * under the server's snake_case keys.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A hospital admission. */
export class AdmissionData {
  readonly mrno?: string;
  /**
   * Kept as text, like the discharge date, so code that compares or sorts by time has to parse it
   * first.
   */
  readonly admissionDate?: string;
  readonly dischargeDate?: string;
  readonly admissionId?: string;
  readonly admissionLocation?: string;
  readonly consultant?: string;
  readonly reportUrl?: string;

  constructor(fields: ModelFields<AdmissionData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): AdmissionData {
    const map = asRawMap(value);
    return new AdmissionData({
      mrno: readText(map, 'mrno'),
      admissionDate: readText(map, 'admission_date'),
      dischargeDate: readText(map, 'discharge_date'),
      admissionId: readText(map, 'admission_id'),
      admissionLocation: readText(map, 'admission_location'),
      consultant: readText(map, 'consultant'),
      reportUrl: readText(map, 'report_url'),
    });
  }
}

/** The admissions of a medical record number. */
export class AdmissionModel extends DataReply<readonly AdmissionData[]> {
  static fromMap(value: unknown): AdmissionModel {
    return new AdmissionModel(
      readDataReply(value, (map, key) => readModelList(map, key, AdmissionData.fromMap)),
    );
  }
}
