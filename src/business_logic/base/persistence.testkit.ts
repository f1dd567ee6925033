/*
 * Gives the tests a counter cubit that saves its state as a plain map and rebuilds it from one,
 * refusing a map of the wrong shape by throwing.
 */
import { HydratedCubit } from './hydrated_cubit';
import { isJsonObject, type JsonObject } from './json_value';
import type { PersistedStore } from './persisted_store';
import { CounterInitial, CounterState } from './test_states.testkit';

/** A persisted counter for the machinery's tests: stores { count, items }. */
export class StoredCounterCubit extends HydratedCubit<CounterState> {
  readonly storageKey = 'Counter';

  constructor(store?: PersistedStore) {
    super(new CounterInitial(0), store);
  }

  toStoredMap(state: CounterState): unknown {
    return { count: state.count, items: state.items };
  }

  fromStoredMap(map: JsonObject): CounterState {
    const { count, items } = map;
    if (typeof count !== 'number') throw new TypeError('count must be a number');
    if (items !== undefined && !Array.isArray(items)) throw new TypeError('items must be a list');
    // Drops items that are not JSON objects: a stored list of 1 and {"a":1} comes back with the
    // second alone.
    return new CounterState(count, items?.filter(isJsonObject) ?? []);
  }
}
