// Every reply of the group's API carries "status", "statusCode" and "message", and
// "data" where records come back; a call succeeded only when "status" is true.
import { asRawMap, readBool, readInt, readText, type RawMap } from './model_decoding';

export interface Envelope {
  readonly status?: boolean;
  readonly statusCode?: number;
  readonly message?: string;
}

export interface DataReplyFields<D> extends Envelope {
  readonly data?: D;
}

export function readEnvelope(map: RawMap): Envelope {
  return {
    status: readBool(map, 'status'),
    statusCode: readInt(map, 'statusCode'),
    message: readText(map, 'message'),
  };
}

/** The base of the replies that carry no "data". */
export class PlainReply {
  readonly status?: boolean;
  readonly statusCode?: number;
  readonly message?: string;

  constructor(fields: Envelope = {}) {
    Object.assign(this, fields);
  }
}

/** The base of every reply model whose "data" holds records. */
export class DataReply<D> {
  readonly status?: boolean;
  readonly statusCode?: number;
  readonly message?: string;
  readonly data?: D;

  constructor(fields: DataReplyFields<D> = {}) {
    Object.assign(this, fields);
  }
}

/** The envelope of a reply, then its "data" read by `readData`. */
export function readDataReply<D>(
  value: unknown,
  readData: (map: RawMap, key: string) => D | undefined,
): DataReplyFields<D> {
  const map = asRawMap(value);
  return { ...readEnvelope(map), data: readData(map, 'data') };
}
