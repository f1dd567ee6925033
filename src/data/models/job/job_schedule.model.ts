/*
 * Turns the reply with a day's bookable slots into typed objects: the list reply hands its "data"
 * array to the slot decoder one element at a time, and a single malformed slot fails the whole
 * reply.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A bookable time slot of a day. */
export class JobScheduleData {
  readonly slotId?: string;
  readonly startTime?: string;
  readonly endTime?: string;

  constructor(fields: ModelFields<JobScheduleData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): JobScheduleData {
    const map = asRawMap(value);
    return new JobScheduleData({
      slotId: readText(map, 'slot_id'),
      startTime: readText(map, 'start_time'),
      endTime: readText(map, 'end_time'),
    });
  }
}

/** The bookable time slots of a day. */
export class JobScheduleSlotsModel extends DataReply<readonly JobScheduleData[]> {
  static fromMap(value: unknown): JobScheduleSlotsModel {
    // `JobScheduleData.fromMap` is passed unbound, which works because it names its class and
    // never uses `this`.
    return new JobScheduleSlotsModel(
      readDataReply(value, (map, key) => readModelList(map, key, JobScheduleData.fromMap)),
    );
  }
}
