import type { Equatable } from '@/business_logic/base/equality';
import type { HomeData } from '@/data/models/home/home_screen.model';

// Every load starts with HomeInitial, so the empty lists of the other kinds never hide a change.
export class HomeState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}

export class HomeLoaded extends HomeState {
  constructor(readonly homeData: HomeData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.homeData];
  }
}

export class HomeError extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}
