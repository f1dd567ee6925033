/*
 * Decodes a reply that lists laboratory reports. The envelope is read by readDataReply, which
 * calls back with a map and a key; the callback then reads the list there, row by row, through
 * LabReportsData.fromMap.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A laboratory report. */
export class LabReportsData {
  readonly mrno?: string;
  readonly orderDate?: string;
  readonly testName?: string;
  readonly cgDetailsId?: string;
  readonly testCode?: string;
  /**
   * Text, not a boolean: a value such as "0" would still be truthy in a bare condition, so compare
   * it explicitly.
   */
  readonly verify?: string;
  readonly reportUrl?: string;

  constructor(fields: ModelFields<LabReportsData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names its class rather than using `this`, because LabReportsModel hands this method over as a
   * bare function.
   */
  static fromMap(value: unknown): LabReportsData {
    const map = asRawMap(value);
    return new LabReportsData({
      mrno: readText(map, 'mrno'),
      orderDate: readText(map, 'order_date'),
      testName: readText(map, 'test_name'),
      cgDetailsId: readText(map, 'cg_details_id'),
      testCode: readText(map, 'test_code'),
      verify: readText(map, 'verify'),
      reportUrl: readText(map, 'report_url'),
    });
  }
}

/** The laboratory reports of a medical record number. */
export class LabReportsModel extends DataReply<readonly LabReportsData[]> {
  static fromMap(value: unknown): LabReportsModel {
    return new LabReportsModel(
      readDataReply(value, (map, key) => readModelList(map, key, LabReportsData.fromMap)),
    );
  }
}
