/*
 * Decodes a reply that lists radiology reports, leaving the envelope to readDataReply and the rows
 * to RadiologyData.fromMap, which picks the text fields out of a raw map.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A radiology report. */
export class RadiologyData {
  readonly mrno?: string;
  readonly orderDate?: string;
  readonly testName?: string;
  readonly testCode?: string;
  /**
   * A text flag: test its value, not its truthiness, since "0" or "false" counts as true in a
   * condition.
   */
  readonly final?: string;
  readonly reportUrl?: string;

  /**
   * The default makes `new RadiologyData()` valid, giving a row with no field set.
   */
  constructor(fields: ModelFields<RadiologyData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): RadiologyData {
    const map = asRawMap(value);
    return new RadiologyData({
      mrno: readText(map, 'mrno'),
      orderDate: readText(map, 'order_date'),
      testName: readText(map, 'test_name'),
      testCode: readText(map, 'test_code'),
      final: readText(map, 'final'),
      reportUrl: readText(map, 'report_url'),
    });
  }
}

/** The radiology reports of a medical record number. */
export class RadiologyModel extends DataReply<readonly RadiologyData[]> {
  static fromMap(value: unknown): RadiologyModel {
    return new RadiologyModel(
      readDataReply(value, (map, key) => readModelList(map, key, RadiologyData.fromMap)),
    );
  }
}
