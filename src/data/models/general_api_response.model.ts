import { asRawMap, type JsonMap } from './model_decoding';
import { PlainReply, readEnvelope } from './reply_envelope.model';

/** The plain reply of adding a rating and of deleting a member. */
export class GeneralApiResponseModel extends PlainReply {
  static fromMap(value: unknown): GeneralApiResponseModel {
    return new GeneralApiResponseModel(readEnvelope(asRawMap(value)));
  }

  toMap(): JsonMap {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
