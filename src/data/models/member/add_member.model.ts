/*
 * Decodes the reply to adding a member into status, status code and message; a "data" key is
 * ignored.
 */
import { asRawMap } from '@/data/models/model_decoding';
import { PlainReply, readEnvelope } from '@/data/models/reply_envelope.model';

/** The reply of adding a member. */
export class AddMemberModel extends PlainReply {
  static fromMap(value: unknown): AddMemberModel {
    return new AddMemberModel(readEnvelope(asRawMap(value)));
  }
}
