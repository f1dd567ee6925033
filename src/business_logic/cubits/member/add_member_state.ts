import type { Equatable } from '@/business_logic/base/equality';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { Number } from '@/business_logic/form_inputs/number.input';

export interface AddMemberFields {
  readonly name?: FullName;
  readonly number?: Number;
  readonly errorMessage?: string;
}

/** The add-member form and the outcome of its submission. */
export class AddMemberState implements Equatable {
  readonly status: FormStatus;
  readonly number: Number;
  readonly name: FullName;
  /** the server's message of the last submission, also on success, or the failure text */
  readonly errorMessage?: string;

  constructor(status: FormStatus, fields: AddMemberFields = {}) {
    this.status = status;
    this.number = fields.number ?? new Number();
    this.name = fields.name ?? new FullName();
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    return [this.name, this.number, this.status, this.errorMessage];
  }

  /** A plain state with the given status; a value not given keeps the current one. */
  copyWith(status: FormStatus, fields: AddMemberFields = {}): AddMemberState {
    return new AddMemberState(status, {
      name: fields.name ?? this.name,
      number: fields.number ?? this.number,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }
}

/** Both fields untouched, nothing sent yet. */
export class AddMemberInitial extends AddMemberState {
  constructor() {
    super(FormStatus.pure);
  }
}
