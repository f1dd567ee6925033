import type { Equatable } from '@/business_logic/base/equality';
import type { MemberList } from '@/data/models/member/member.model';

export interface MemberFields {
  readonly selectedMember?: MemberList;
  readonly memberList?: readonly MemberList[];
}

/** The members of one parent and the one the patient picked. */
export class MemberState implements Equatable {
  readonly selectedMember?: MemberList;
  readonly memberList?: readonly MemberList[];

  constructor(fields: MemberFields = {}) {
    this.selectedMember = fields.selectedMember;
    this.memberList = fields.memberList;
  }

  get props(): readonly unknown[] {
    return [this.selectedMember, this.memberList];
  }

  /** A plain state; a value not given keeps the current one. */
  copyWith(fields: MemberFields): MemberState {
    return new MemberState({
      selectedMember: fields.selectedMember ?? this.selectedMember,
      memberList: fields.memberList ?? this.memberList,
    });
  }
}

/** The list is loading. */
export class MemberInitial extends MemberState {
  constructor() {
    super();
  }
}

/** The list could not be had. */
export class MemberError extends MemberState {
  constructor() {
    super();
  }
}
