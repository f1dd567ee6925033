import { isJsonObject, toJsonValue, type JsonObject } from './json_value';
import { PersistedStore } from './persisted_store';
import { HolderError, markReported } from './state_holder';

/** What a persisted holder adds: its literal store key and the two conversions of its state. */
export interface PersistedHolder<S> {
  readonly storageKey: string;
  toStoredMap(state: S): unknown;
  fromStoredMap(map: JsonObject): S;
  onError(error: unknown): void;
}

/** The stored state, or undefined to keep the initial one; a damaged entry stays where it is. */
export function restoreState<S>(holder: PersistedHolder<S>, store?: PersistedStore): S | undefined {
  try {
    const map = (store ?? PersistedStore.current).read(holder.storageKey);
    return map === undefined ? undefined : holder.fromStoredMap(map);
  } catch (error) {
    holder.onError(error);
    return undefined;
  }
}

/**
 * Stores the state. A state that cannot be turned into a stored map fails the
 * emission; a failed disk write is only reported, the state change stands.
 */
export function persistState<S>(
  holder: PersistedHolder<S>,
  state: S,
  store?: PersistedStore,
): void {
  let map;
  let target: PersistedStore;
  try {
    target = store ?? PersistedStore.current;
    map = toJsonValue(holder.toStoredMap(state));
  } catch (error) {
    holder.onError(error);
    markReported(error);
    throw error;
  }
  if (!isJsonObject(map)) {
    if (map === null) return;
    const error = new HolderError(`the stored form of "${holder.storageKey}" is not a map`);
    holder.onError(error);
    markReported(error);
    throw error;
  }
  target.write(holder.storageKey, map).catch((error: unknown) => holder.onError(error));
}
