/*
 * Decodes the reply whose data is one user and turns it back into a plain map or JSON text.
 */
import { readModel, type JsonMap } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';
import { UserData } from './user_data.model';

export { UserData } from './user_data.model';

/** The reply of the number check, sign-in, registration and the profile edits. */
export class UserModel extends DataReply<UserData> {
  static fromMap(value: unknown): UserModel {
    return new UserModel(readDataReply(value, (map, key) => readModel(map, key, UserData.fromMap)));
  }

  get props(): readonly unknown[] {
    return [this.status, this.statusCode, this.message, this.data];
  }

  /**
   * Missing values become null because JSON.stringify drops undefined keys; with null, toJson
   * keeps all four keys even for an empty reply.
   */
  toMap(): JsonMap {
    return {
      status: this.status ?? null,
      statusCode: this.statusCode ?? null,
      message: this.message ?? null,
      data: this.data?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
