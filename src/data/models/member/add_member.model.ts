/*
 * Turns the raw reply to adding a member into an envelope-only model, ignoring any "data".
 */
import { PlainReply, readEnvelope } from '@/data/models/reply_envelope.model';
import { asRawMap } from '@/data/models/model_decoding';

/** The reply of adding a member. */
export class AddMemberModel extends PlainReply {
  static fromMap(value: unknown): AddMemberModel {
    return new AddMemberModel(readEnvelope(asRawMap(value)));
  }
}
