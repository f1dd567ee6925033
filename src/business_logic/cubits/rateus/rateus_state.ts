import type { Equatable } from '@/business_logic/base/equality';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { RatingStar } from '@/business_logic/form_inputs/rating_star.input';
import type { Checklist } from '@/data/models/job/rate_us.model';

export interface RateusFields {
  readonly checkList?: readonly Checklist[];
  readonly selectedstars?: RatingStar;
  readonly status?: FormStatus;
  readonly errorMessage?: string;
}

/** The questions of a booking's rating, the stars given and the progress of the submission. */
export class RateusState implements Equatable {
  readonly checkList?: readonly Checklist[];
  readonly selectedstars: RatingStar;
  readonly status: FormStatus;
  /** the server's message of the last submission, also on success, or the failure text */
  readonly errorMessage?: string;

  constructor(fields: RateusFields = {}) {
    this.checkList = fields.checkList;
    this.selectedstars = fields.selectedstars ?? new RatingStar();
    this.status = fields.status ?? FormStatus.pure;
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    return [this.checkList, this.selectedstars, this.status, this.errorMessage];
  }

  /** A plain state; a value not given keeps the current one. */
  copyWith(fields: RateusFields): RateusState {
    return new RateusState({
      checkList: fields.checkList ?? this.checkList,
      selectedstars: fields.selectedstars ?? this.selectedstars,
      status: fields.status ?? this.status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }
}

/** Nothing loaded or given yet; every load of the questions starts here. */
export class RateusInitial extends RateusState {
  constructor() {
    super();
  }
}

/** The questions could not be loaded; `message` is the text to show and not compared. */
export class Rateuserror extends RateusState {
  constructor(readonly message: string) {
    super();
  }
}
