import type { Equatable } from '@/business_logic/base/equality';
import type { JobListData } from '@/data/models/job/job_list.model';

/** Every kind compares by nothing: two states of one kind are equal whatever they carry. */
export abstract class MyJobsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The bookings are loading. */
export class MyJobListInitial extends MyJobsState {}

export class MyJobListLoaded extends MyJobsState {
  constructor(readonly jobList: readonly JobListData[]) {
    super();
  }
}

export class MyJobListError extends MyJobsState {
  constructor(readonly message: string) {
    super();
  }
}
