import type { Equatable } from '@/business_logic/base/equality';
import type { MemberList } from '@/data/models/member/member.model';

/** For whom the basket is booked, and why the last post failed. */
export class MedicalkitState implements Equatable {
  constructor(
    readonly selectedUser?: MemberList,
    readonly message?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.selectedUser, this.message];
  }

  /** A plain state with that member and no message. */
  copyWith(selectedUser?: MemberList): MedicalkitState {
    return new MedicalkitState(selectedUser ?? this.selectedUser);
  }
}

export class MedicalkitInitial extends MedicalkitState {
  constructor() {
    super();
  }
}

export class MedicalKitSubmiting extends MedicalkitState {
  constructor(selectedUser?: MemberList) {
    super(selectedUser);
  }
}

/** The booking was accepted; the member is not kept. */
export class MedicalkitPostSuccess extends MedicalkitState {
  constructor() {
    super();
  }
}

/** The member survives a failure, so the patient can post again. */
export class MedicalkitPostFailed extends MedicalkitState {
  constructor(selectedUser: MemberList | undefined, message: string) {
    super(selectedUser, message);
  }
}
