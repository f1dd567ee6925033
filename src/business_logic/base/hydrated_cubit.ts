/*
 * Connects a cubit to stored state by overriding the `restore` and `persist` hooks, which pass the
 * holder itself and its optional store to the shared persistence functions. A subclass supplies
 * the storage key and two conversions, where `fromStoredMap` must understand what `toStoredMap`
 * produced.
 */
import { Cubit } from './cubit';
import type { JsonObject } from './json_value';
import type { PersistedStore } from './persisted_store';
import { persistState, restoreState, type PersistedHolder } from './persistence';

/** A method-driven holder whose state survives a restart in the persisted store. */
export abstract class HydratedCubit<S> extends Cubit<S> implements PersistedHolder<S> {
  abstract readonly storageKey: string;

  protected constructor(
    initialState: S,
    private readonly store?: PersistedStore,
  ) {
    super(initialState);
  }

  abstract toStoredMap(state: S): unknown;
  abstract fromStoredMap(map: JsonObject): S;

  protected override restore(): S | undefined {
    return restoreState(this, this.store);
  }

  protected override persist(state: S): void {
    persistState(this, state, this.store);
  }
}
