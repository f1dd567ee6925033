/*
 * Holds a read-only pair of status and user and converts it to and from the stored map. The bloc
 * makes each next state with copyWith, while toMap and fromMap are the two halves of one round
 * trip, so their keys must match.
 */
import type { Equatable } from '@/business_logic/base/equality';
import { isJsonObject, type JsonObject } from '@/business_logic/base/json_value';
import { UserModel } from '@/data/models/user/user.model';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { enumByIndex } from '@/utils/enums/enum_text';

export class AuthenticationState implements Equatable {
  constructor(
    readonly status: AuthenticationStatus = AuthenticationStatus.unauthenticated,
    /** an empty model when nobody is signed in */
    readonly user: UserModel = new UserModel(),
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.user];
  }

  copyWith(fields: { status?: AuthenticationStatus; user?: UserModel }): AuthenticationState {
    // A field left out keeps its current value, so nothing can be reset by passing undefined.
    return new AuthenticationState(fields.status ?? this.status, fields.user ?? this.user);
  }

  toMap(): JsonObject {
    return { status: this.status, user: this.user.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Both keys are needed; a status outside the three or a user that is not a map fails. */
  static fromMap(map: JsonObject): AuthenticationState {
    const status = enumByIndex(AuthenticationStatus, map.status);
    // Compared with undefined rather than tested for truth, so a status whose value is 0 would
    // still be accepted.
    if (status === undefined) throw new TypeError('"status" is not an authentication status');
    if (!isJsonObject(map.user)) throw new TypeError('"user" must be a map');
    return new AuthenticationState(status, UserModel.fromMap(map.user));
  }
}
