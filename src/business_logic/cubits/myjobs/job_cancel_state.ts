import type { Equatable } from '@/business_logic/base/equality';
import type { ReasonData } from '@/data/models/job/job_reason.model';

/** Every kind compares by nothing: two states of one kind are equal whatever they carry. */
export abstract class JobCancelState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet; the job-detail screen also sets it before opening the cancel dialog. */
export class JobCancelInitial extends JobCancelState {}

/** The cancellation reasons are loading. */
export class JobreasonInitial extends JobCancelState {}

export class JobreasonLoaded extends JobCancelState {
  constructor(readonly reasonList: readonly ReasonData[]) {
    super();
  }
}

/** A cancellation is being sent. */
export class JobCancelLoading extends JobCancelState {}

/** The cancellation went through; `message` is the confirmation to show. */
export class JobCancelLoaded extends JobCancelState {
  constructor(readonly message: string) {
    super();
  }
}

export class JobCancelError extends JobCancelState {
  constructor(readonly message: string) {
    super();
  }
}
