/*
 * Defines what the authentication bloc can be told: a new status from the repository, or a wish to
 * log out. Events show their payload through props, which stays empty unless a subclass overrides
 * it.
 */
import type { Equatable } from '@/business_logic/base/equality';
import type { UserModel } from '@/data/models/user/user.model';
import type { AuthenticationStatus } from '@/utils/enums/authentication_status';

export abstract class AuthenticationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationStatusChanged extends AuthenticationEvent {
  constructor(
    readonly status: AuthenticationStatus,
    readonly user: UserModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status, this.user];
  }
}

export class AuthenticationLogoutRequested extends AuthenticationEvent {}
