/*
 * Decodes the list of cancellation reasons, each an id and a title, from the payload that
 * readDataReply locates.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A cancellation reason. */
export class ReasonData {
  /**
   * Text even if it looks numeric, so compare it with a string: `"3" === 3` is false.
   */
  readonly id?: string;
  readonly title?: string;

  constructor(fields: ModelFields<ReasonData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): ReasonData {
    const map = asRawMap(value);
    return new ReasonData({
      id: readText(map, 'id'),
      title: readText(map, 'title'),
    });
  }
}

/** The cancellation reasons. */
export class JobReasonModel extends DataReply<readonly ReasonData[]> {
  static fromMap(value: unknown): JobReasonModel {
    return new JobReasonModel(
      readDataReply(value, (map, key) => readModelList(map, key, ReasonData.fromMap)),
    );
  }
}
