/*
 * Holds the profile form as an immutable value: each change builds a new state through `copyWith`,
 * and `props` decides whether two states count as equal.
 */
import type { Equatable } from '@/business_logic/base/equality';
import { Cnic } from '@/business_logic/form_inputs/cnic.input';
import { Email } from '@/business_logic/form_inputs/email.input';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import type { UserData } from '@/data/models/user/user_data.model';

/**
 * The changes `copyWith` accepts. `presentCityName` is left out, so only the constructor can set
 * it.
 */
export interface EditProfileFields {
  readonly cnic?: Cnic;
  readonly dob?: string;
  readonly email?: Email;
  readonly errorMessage?: string;
  readonly gender?: string;
  readonly name?: FullName;
  readonly status?: FormStatus;
  readonly user?: UserData;
}

/** The profile form; `errorMessage` is not in the property list. */
export class EditProfileState implements Equatable {
  readonly user?: UserData;
  readonly status: FormStatus;
  readonly name: FullName;
  /**
   * The text of the last result, for a success as well as a failure.
   */
  readonly errorMessage?: string;
  readonly dob?: string;
  readonly gender?: string;
  readonly cnic: Cnic;
  readonly email: Email;
  /** no operation sets it; the server receives it as null */
  readonly presentCityName?: string;

  constructor(fields: EditProfileFields & { readonly presentCityName?: string } = {}) {
    // Inputs not given start untouched, and the status starts as pure to match them.
    this.user = fields.user;
    this.status = fields.status ?? FormStatus.pure;
    this.name = fields.name ?? new FullName();
    this.errorMessage = fields.errorMessage;
    this.dob = fields.dob;
    this.gender = fields.gender;
    this.cnic = fields.cnic ?? new Cnic();
    this.email = fields.email ?? new Email();
    this.presentCityName = fields.presentCityName;
  }

  /**
   * A state that differs only in `errorMessage` equals the one before and is not delivered, so a
   * new message has to be emitted together with a status change.
   */
  get props(): readonly unknown[] {
    return [
      this.user,
      this.name,
      this.dob,
      this.gender,
      this.cnic,
      this.email,
      this.status,
      this.presentCityName,
    ];
  }

  /**
   * An undefined field keeps the current value, so no optional field can be cleared this way. An
   * empty text does replace it: "CNIC taken" followed by "" gives "".
   */
  copyWith(fields: EditProfileFields): EditProfileState {
    return new EditProfileState({
      cnic: fields.cnic ?? this.cnic,
      dob: fields.dob ?? this.dob,
      email: fields.email ?? this.email,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      gender: fields.gender ?? this.gender,
      name: fields.name ?? this.name,
      status: fields.status ?? this.status,
      user: fields.user ?? this.user,
      presentCityName: this.presentCityName,
    });
  }
}

/** Untouched inputs around the user the app holds when the holder is made. */
export class EditProfileInitial extends EditProfileState {
  /**
   * Only `user` is filled; the inputs, gender and date of birth stay unset until the form is
   * loaded.
   */
  constructor(user?: UserData) {
    super({ user });
  }
}
