import type { Equatable } from './equality';

/** A small holder state family for the machinery's own tests. */
export class CounterState implements Equatable {
  constructor(
    readonly count: number,
    readonly items: readonly unknown[] = [],
  ) {}

  get props(): readonly unknown[] {
    return [this.count, this.items];
  }
}

export class CounterInitial extends CounterState {}
export class CounterLoaded extends CounterState {}
