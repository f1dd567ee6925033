import type { Equatable } from '@/business_logic/base/equality';
import type { JobDetailData } from '@/data/models/job/job_detail.model';

/** Every kind compares by nothing: two states of one kind are equal whatever they carry. */
export abstract class JobDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The booking is loading. */
export class JobDetailInitial extends JobDetailState {}

export class JobDetailLoaded extends JobDetailState {
  constructor(readonly jobDetail: JobDetailData) {
    super();
  }
}

export class JobDetailError extends JobDetailState {
  constructor(readonly message: string) {
    super();
  }
}
