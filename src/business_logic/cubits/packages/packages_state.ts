import type { Equatable } from '@/business_logic/base/equality';
import type { Package } from '@/data/models/job/package.model';

/** The packages of one service type; every kind compares by the full list alone. */
export class JobPackagesState implements Equatable {
  constructor(readonly packageList?: readonly Package[]) {}

  get props(): readonly unknown[] {
    return [this.packageList];
  }

  copyWith(fields: { packageList?: readonly Package[] }): JobPackagesState {
    return new JobPackagesState(fields.packageList ?? this.packageList);
  }
}

export class JobPackagesInitial extends JobPackagesState {}

/** The top level that the packages screen draws; the full list follows in a plain state. */
export class JobPackagesLoaded extends JobPackagesState {
  constructor(readonly topLevelPackages: readonly Package[]) {
    super();
  }
}

export class JobPackagesError extends JobPackagesState {
  constructor(readonly message: string) {
    super();
  }
}
