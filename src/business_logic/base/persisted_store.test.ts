/*
 * Runs a stored counter holder end to end: opening the store reads the entries into memory, the
 * holder's first state read restores from them, and each accepted emission is written behind. The
 * first block works over an in-memory storage whose reads and writes can be made to fail; the
 * second repeats the round trip over AsyncStorage. Writes are queued promises, so a case awaits
 * flush before it looks at the storage. The default store is shared by the whole module, so the
 * case that sets it puts it back to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryStorage } from './memory_storage.fake';
import { PersistedStore } from './persisted_store';
import { StoredCounterCubit } from './persistence.testkit';
import { CounterInitial, CounterState } from './test_states.testkit';

async function openCounter(storage: MemoryStorage) {
  const store = await PersistedStore.open(storage, ['Counter']);
  const cubit = new StoredCounterCubit(store);
  // Restoring waits for the first read of `state`, so a spy placed after construction still
  // catches a damaged entry. The mock also replaces the handler's console warning.
  const onError = jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
  return { store, cubit, onError };
}

describe('persisted holder', () => {
  it('starts from its initial state on an empty store and writes nothing until it emits', async () => {
    const storage = new MemoryStorage();
    const { store, cubit } = await openCounter(storage);
    expect(cubit.state).toEqual(new CounterInitial(0));
    await store.flush();
    expect(storage.writes).toEqual([]);
    // This state has the same count and items as the initial one, yet it is stored: the equality
    // check is skipped until the holder has emitted once.
    cubit.emit(new CounterState(0));
    await store.flush();
    expect(storage.json('Counter')).toEqual({ count: 0, items: [] });
  });

  it('restores the stored state on the first read', async () => {
    const storage = new MemoryStorage({ Counter: '{"count":7,"items":[{"a":1}]}' });
    const { cubit } = await openCounter(storage);
    expect(cubit.state).toEqual(new CounterState(7, [{ a: 1 }]));
  });

  it('lets its first emission through even when it equals the restored state', async () => {
    const { cubit } = await openCounter(new MemoryStorage({ Counter: '{"count":7}' }));
    expect(cubit.state).toEqual(new CounterState(7));
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Restoring changes the current state without counting as an emission, so a 7 after a restored
    // 7 still reaches the listener.
    cubit.emit(new CounterState(7));
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['damaged JSON', '{"count":'],
    ['a map without a needed key', '{"items":[]}'],
    ['a value of the wrong type', '{"count":"7"}'],
    ['not a map', '[1,2]'],
  ])('starts afresh from %s and leaves the entry in place', async (_name, text) => {
    const storage = new MemoryStorage({ Counter: text });
    const { store, cubit, onError } = await openCounter(storage);
    expect(cubit.state).toEqual(new CounterInitial(0));
    // The holder marks its state as read before it tries to restore, so further reads would not
    // report the same entry again.
    expect(onError).toHaveBeenCalledTimes(1);
    await store.flush();
    expect(storage.items.get('Counter')).toBe(text);
  });

  it('does not quote a damaged entry in what it reports', async () => {
    const { cubit, onError } = await openCounter(new MemoryStorage({ Counter: '03001234567x' }));
    // The bare read is what triggers the restore, and with it the parse error that the spy
    // records.
    void cubit.state;
    // A JSON parser's message can quote its input, so the store throws its own error naming just
    // the key.
    expect(String((onError.mock.calls[0]?.[0] as Error).message)).not.toContain('0300');
  });

  it('reports a store that could not be read at start-up and starts afresh', async () => {
    const storage = new MemoryStorage({ Counter: '{"count":1}' });
    // Must be set before the store is opened, since that is when getItem runs. The failure is kept
    // as the entry and thrown at the holder's first read.
    storage.failReads = true;
    const { cubit, onError } = await openCounter(storage);
    expect(cubit.state).toEqual(new CounterInitial(0));
    expect(onError).toHaveBeenCalledWith(new Error('read failed'));
  });

  it('writes every accepted state in order, one after the other', async () => {
    const storage = new MemoryStorage();
    const { store, cubit } = await openCounter(storage);
    storage.hold();
    // The emissions run synchronously, while each setItem starts from a promise callback, so all
    // the writes are queued before the first one begins.
    [1, 2, 2, 3].forEach((n) => cubit.emit(new CounterState(n)));
    storage.release(true);
    await store.flush();
    // Four emissions give three writes: the second 2 equals the current state and is dropped
    // before it is persisted. Each write is chained on the previous one for its key, which fixes
    // the order 1, 2, 3.
    expect(storage.writes.map(([, text]) => JSON.parse(text).count)).toEqual([1, 2, 3]);
    expect(storage.json('Counter')).toEqual({ count: 3, items: [] });
  });

  it('reports a failed write, and the state change stands', async () => {
    const storage = new MemoryStorage({ Counter: '{"count":1}' });
    const { store, cubit, onError } = await openCounter(storage);
    storage.failWrites = true;
    cubit.emit(new CounterState(2));
    // This resolves although the write fails, because the queue keeps a promise with the rejection
    // swallowed; the error reaches onError through a separate catch.
    await store.flush();
    // The emission already marked the state as read, so this first read does not restore the
    // stored 1 over the 2.
    expect(cubit.state).toEqual(new CounterState(2));
    expect(onError).toHaveBeenCalledWith(new Error('write failed'));
    expect(storage.items.get('Counter')).toBe('{"count":1}');
  });

  it.each([
    ['an infinite number', [Infinity]],
    ['a record without a JSON form', [new (class Row {})()]],
    ['a function', [() => 1]],
  ])('fails the emission of a state holding %s', async (_name, items) => {
    const storage = new MemoryStorage();
    const { store, cubit, onError } = await openCounter(storage);
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The stored map is built before the current state is replaced and before listeners are told,
    // so a throw here leaves both untouched.
    expect(() => cubit.emit(new CounterState(1, items))).toThrow();
    // The error is reported, marked as reported and then rethrown; a count of one shows the
    // rethrow causes no second report.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual(new CounterInitial(0));
    await store.flush();
    expect(storage.writes).toEqual([]);
  });

  it('refuses a cycle but stores a value through its own JSON form', async () => {
    const storage = new MemoryStorage();
    const { store, cubit } = await openCounter(storage);
    const cyclic: unknown[] = [];
    // The array now contains itself, so following its items would never end.
    cyclic.push(cyclic);
    expect(() => cubit.emit(new CounterState(1, [cyclic]))).toThrow('cycle');
    // Both items supply toJSON: the date gives its ISO text, which for 0 is the start of 1970, and
    // the object gives 'own'.
    cubit.emit(new CounterState(2, [new Date(0), { toJSON: () => 'own' }]));
    await store.flush();
    expect(storage.json('Counter')).toEqual({
      count: 2,
      items: ['1970-01-01T00:00:00.000Z', 'own'],
    });
  });

  it('is read back by a new store over the same storage', async () => {
    const storage = new MemoryStorage();
    const first = await openCounter(storage);
    first.cubit.emit(new CounterState(9, [{ x: 'y' }]));
    // The next store reads from the storage, not from this store's memory, so the write must have
    // ended first.
    await first.store.flush();
    const again = await openCounter(storage);
    expect(again.cubit.state).toEqual(new CounterState(9, [{ x: 'y' }]));
  });

  it('uses the current store when none is given, and says so when none is open', async () => {
    PersistedStore.setCurrent(null);
    const orphan = new StoredCounterCubit();
    const onError = jest.spyOn(orphan, 'onError').mockImplementation(() => undefined);
    // With no store passed, the restore asks for the current one; that getter throws, the error
    // goes to onError, and the initial state stays.
    expect(orphan.state).toEqual(new CounterInitial(0));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'HolderError' }));

    const storage = new MemoryStorage({ Counter: '{"count":4}' });
    PersistedStore.setCurrent(await PersistedStore.open(storage, ['Counter']));
    expect(new StoredCounterCubit().state).toEqual(new CounterState(4));
    PersistedStore.setCurrent(null);
  });
});

describe('PersistedStore over AsyncStorage', () => {
  it('reads back what it wrote through a new store', async () => {
    await AsyncStorage.clear();
    const store = await PersistedStore.open(AsyncStorage, ['Counter']);
    new StoredCounterCubit(store).emit(new CounterState(5));
    await store.flush();
    // The comparison is on the raw text, so key order counts, and the default empty items list is
    // stored as well.
    expect(await AsyncStorage.getItem('Counter')).toBe('{"count":5,"items":[]}');
    const again = await PersistedStore.open(AsyncStorage, ['Counter']);
    expect(new StoredCounterCubit(again).state).toEqual(new CounterState(5));
  });
});
