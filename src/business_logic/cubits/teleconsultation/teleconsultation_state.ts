import type { Equatable } from '@/business_logic/base/equality';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import type { Specialtylist } from '@/data/models/job/tele_specialty.model';
import type { TimeSlots } from '@/data/models/job/tele_time_slots.model';

export interface TeleconsultationFields {
  readonly status?: FormStatus;
  readonly status1?: FormStatus;
  readonly status2?: FormStatus;
  readonly specialtyList?: readonly Specialtylist[];
  readonly consultantlist?: readonly ConsultaionList[];
  readonly teleslots?: readonly TimeSlots[];
  readonly selectedTeleslots?: TimeSlots;
  readonly errorMessage?: string;
}

/** The three steps of a tele-consultation booking, each with the status of its own request. */
export class TeleconsultationState implements Equatable {
  /** the specialities request */
  readonly status: FormStatus;
  /** the consultants request */
  readonly status1: FormStatus;
  /** the slots request */
  readonly status2: FormStatus;
  readonly specialtyList?: readonly Specialtylist[];
  readonly consultantlist?: readonly ConsultaionList[];
  readonly teleslots?: readonly TimeSlots[];
  readonly selectedTeleslots?: TimeSlots;
  /** the message of the last failed request; not compared */
  readonly errorMessage?: string;

  constructor(fields: TeleconsultationFields = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.status1 = fields.status1 ?? FormStatus.pure;
    this.status2 = fields.status2 ?? FormStatus.pure;
    this.specialtyList = fields.specialtyList;
    this.consultantlist = fields.consultantlist;
    this.teleslots = fields.teleslots;
    this.selectedTeleslots = fields.selectedTeleslots;
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.specialtyList,
      this.consultantlist,
      this.teleslots,
      this.selectedTeleslots,
      this.status1,
      this.status2,
    ];
  }

  /** A plain state with no slot chosen: every slot request starts so. */
  withoutSelectedSlot(): TeleconsultationState {
    return new TeleconsultationState({ ...this, selectedTeleslots: undefined });
  }

  /** A plain state; a value not given keeps the current one. */
  copyWith(fields: TeleconsultationFields): TeleconsultationState {
    return new TeleconsultationState({
      status: fields.status ?? this.status,
      status1: fields.status1 ?? this.status1,
      status2: fields.status2 ?? this.status2,
      specialtyList: fields.specialtyList ?? this.specialtyList,
      consultantlist: fields.consultantlist ?? this.consultantlist,
      teleslots: fields.teleslots ?? this.teleslots,
      selectedTeleslots: fields.selectedTeleslots ?? this.selectedTeleslots,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }
}

/** Nothing asked yet: the three statuses pure, everything else empty. */
export class teleInitial extends TeleconsultationState {
  constructor() {
    super();
  }
}
