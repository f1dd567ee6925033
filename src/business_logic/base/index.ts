/**
 * The holder machinery.
 *
 * - `Cubit<S>`: method-driven; operations call `emit(state)`. `Bloc<E, S>`: event-driven;
 *   the constructor registers `this.on(EventClass, (event, emit) => ...)`, callers `add(event)`.
 * - A state is dropped when it equals the last emitted one (`valuesEqual`): same class, then its
 *   `props` list element by element; lists and plain maps by content; other records by identity.
 *   The first emission always passes.
 * - `HydratedCubit` / `HydratedBloc`: give `storageKey` (a literal), `toStoredMap(state)` and
 *   `fromStoredMap(map)`; the store is the one passed to the constructor or `PersistedStore.current`,
 *   opened at start-up with `PersistedStore.setCurrent(await PersistedStore.open(AsyncStorage))`.
 * - `RootHolders` makes root holders lazily (`provide(token, create)`, `read(token)`); code without a
 *   screen reaches them and `translate` through a `RootContext` (`currentRootContext()`), which the
 *   app root sets with `setRootContext(holders.contextWith(translate))`.
 * - React: `useHolderState`, `useHolderListener` (holder_hooks), `RootHoldersProvider`,
 *   `useRootHolder` (root_holders_provider); holders themselves never import React.
 */
export { Bloc, type Emitter, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export { isEquatable, listsEqual, valuesEqual, type Equatable } from './equality';
export { HydratedBloc } from './hydrated_bloc';
export { HydratedCubit } from './hydrated_cubit';
export { isJsonObject, toJsonValue, type JsonObject, type JsonValue } from './json_value';
export { PersistedStore, persistedHolderKeys, type KeyValueStorage } from './persisted_store';
export {
  currentRootContext,
  MissingRootContextError,
  MissingRootHolderError,
  requireRootContext,
  rootToken,
  setRootContext,
  type RootContext,
  type RootContextSource,
  type RootToken,
} from './root_context';
export { RootHolders } from './root_holders';
export { HolderError, StateHolder, type StateListener, type Unsubscribe } from './state_holder';
