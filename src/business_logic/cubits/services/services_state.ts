import type { Equatable } from '@/business_logic/base/equality';
import type { HomeService } from '@/data/models/home/home_service.model';

// Every load starts with ServicesInitial, so the empty lists of the other kinds never hide a change.
export class ServicesState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ServicesInitial extends ServicesState {}

export class ServicesLoaded extends ServicesState {
  constructor(readonly serviceList: readonly HomeService[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.serviceList];
  }
}

// the screens know this kind by its lower-case name
export class serviceError extends ServicesState {
  constructor(readonly message: string) {
    super();
  }
}
