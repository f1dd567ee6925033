/*
 * Holds the sign-in form as an immutable value: its status, the two inputs, and the last message
 * and reply. The cubit never edits a state; it derives the next one with copyWith, which carries
 * over whatever is not given.
 */
import type { Equatable } from '@/business_logic/base/equality';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { Number } from '@/business_logic/form_inputs/number.input';
import type { UserModel } from '@/data/models/user/user.model';

export interface LoginFields {
  readonly errorMessage?: string;
  readonly fullName?: FullName;
  /**
   * Number is the imported form input, which hides the built-in of the same name in this module.
   */
  readonly number?: Number;
  readonly userModel?: UserModel;
}

/**
 * The sign-in form. The message and the reply are outside the equality list,
 * which is why every submission hands out `inProgress` before its outcome.
 */
export class LoginState implements Equatable {
  readonly status: FormStatus;
  readonly number: Number;
  readonly fullName: FullName;
  readonly errorMessage?: string;
  readonly userModel?: UserModel;

  constructor(status: FormStatus = FormStatus.pure, fields: LoginFields = {}) {
    this.status = status;
    this.number = fields.number ?? new Number();
    this.fullName = fields.fullName ?? new FullName();
    this.errorMessage = fields.errorMessage;
    this.userModel = fields.userModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.number, this.fullName];
  }

  /**
   * An undefined field means "keep the old one", so a message cannot be cleared this way: after a
   * failure with "Blocked", a later success still carries "Blocked". An empty string does replace
   * it.
   */
  copyWith(status: FormStatus, fields: LoginFields = {}): LoginState {
    return new LoginState(status, {
      errorMessage: fields.errorMessage ?? this.errorMessage,
      fullName: fields.fullName ?? this.fullName,
      number: fields.number ?? this.number,
      userModel: fields.userModel ?? this.userModel,
    });
  }
}
