/*
 * Follows the saved and the entered address data of AddressCubit through emissions, the store and
 * a restart. A helper opens a store over in-memory storage, silences the error handler and
 * collects the emitted states in order. Saved addresses are stored and come back, while the label,
 * the entered fields and the picked place start over. List changes must produce a new list, and an
 * index outside the list must emit nothing.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { CityData } from '@/data/models/user/city_data.model';
import { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { AddressCubit } from './address_cubit';
import { AddressInitial, AddressState } from './address_state';

const home = new CityData({
  cityId: '1',
  zipCode: '12 Mall Road',
  label: 'Home',
  latlng: '31.5,74.3',
});
const office = new CityData({ cityId: '1', zipCode: '4 Gulberg', label: 'Office' });
const other = new CityData({ cityId: '2', zipCode: '9 Clifton', label: 'Other' });
const place = new PickResult({ location: { lat: 31.5, lng: 74.3 } });

async function makeAddress(storage = new MemoryStorage()) {
  // No keys are passed, so the default list of holder keys is read; it includes 'AddressCubit',
  // without which nothing would be restored.
  const store = await PersistedStore.open(storage);
  const cubit = new AddressCubit({ store });
  jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
  const states: AddressState[] = [];
  // Subscribing does not read the state, so a restore still waits for the case's own first read
  // and is not collected here.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, store, storage };
}

/**
 * Gives undefined when there is no list at all, which keeps that case apart from an empty list.
 */
const zipCodes = (state: AddressState) => state.address?.map((a) => a.zipCode);

describe('AddressCubit', () => {
  it('starts with the label Home and nothing else', async () => {
    const { cubit } = await makeAddress();
    expect(cubit.state).toEqual(new AddressInitial());
    expect(cubit.state.label).toBe('Home');
  });

  it('emits and stores every added address at once, in a new list', async () => {
    const { cubit, states, store, storage } = await makeAddress();
    cubit.addAddres(home);
    const first = cubit.state.address;
    cubit.addAddres(office);
    await store.flush();
    expect(states.map(zipCodes)).toEqual([['12 Mall Road'], ['12 Mall Road', '4 Gulberg']]);
    // This list was taken before the second add; its length of one shows that the add did not
    // change it in place.
    expect(first).toHaveLength(1);
    expect(storage.json('AddressCubit')).toEqual({ address: [home.toMap(), office.toMap()] });
  });

  it('replaces an edited address in a new list, and ignores an index outside it', async () => {
    const { cubit, states } = await makeAddress();
    cubit.addAddres(home);
    cubit.addAddres(office);
    const before = cubit.state.address;
    cubit.replaceAddress(1, other);
    // With two addresses the valid indexes are 0 and 1, so 2 is just past the end; this call and
    // the next must be ignored.
    cubit.replaceAddress(2, home);
    cubit.replaceAddress(-1, home);
    expect(states.map(zipCodes).at(-1)).toEqual(['12 Mall Road', '9 Clifton']);
    // Two adds and one replacement make three states; the two calls with a bad index add none.
    expect(states).toHaveLength(3);
    expect(before?.map((a) => a.zipCode)).toEqual(['12 Mall Road', '4 Gulberg']);
  });

  it.each<[string, number, (string | undefined)[] | 'unchanged']>([
    ['the first', 0, ['4 Gulberg', '9 Clifton']],
    ['the last', 2, ['12 Mall Road', '4 Gulberg']],
    ['one past the end', 3, 'unchanged'],
    ['a negative index', -1, 'unchanged'],
  ])('deletes %s address', async (_name, index, expected) => {
    const { cubit, states } = await makeAddress();
    [home, office, other].forEach((a) => cubit.addAddres(a));
    const count = states.length;
    // Removes the entry at this index: with three addresses, 0 leaves the second and third, and 2
    // leaves the first two.
    cubit.updateAddress(index);
    // Unchanged means that no state was emitted, not merely that an equal list was.
    if (expected === 'unchanged') expect(states).toHaveLength(count);
    else expect(zipCodes(cubit.state)).toEqual(expected);
  });

  it('stores an empty list, not null, after deleting the only address', async () => {
    const { cubit, store, storage } = await makeAddress();
    cubit.addAddres(home);
    cubit.updateAddress(0);
    await store.flush();
    // An emptied list and a cleared one are stored differently: deleting the last address leaves
    // [], while clear stores null.
    expect(storage.json('AddressCubit')).toEqual({ address: [] });
  });

  it('sets the entered fields, an empty text included, and drops an unchanged label', async () => {
    const { cubit, states } = await makeAddress();
    // This equals the initial label but still emits, as a holder's first emission skips the
    // equality check. The repeat below is compared and dropped.
    cubit.setLabel('Home');
    cubit.setLabel('Home');
    cubit.setStreet('Mall Road');
    cubit.setArea('Gulberg');
    cubit.setBuilding('12');
    cubit.setStreet('');
    // Six calls give five states, since one repeated label is dropped; setting the street back to
    // an empty text counts as a change.
    expect(states).toHaveLength(5);
    expect(cubit.state).toMatchObject({
      label: 'Home',
      street: '',
      area: 'Gulberg',
      building: '12',
    });
  });

  it('forgets the saved and the entered address when cleared, in the store too', async () => {
    const { cubit, store, storage } = await makeAddress();
    cubit.addAddres(home);
    cubit.setBuilding('14');
    cubit.myCurrentAddress(place);
    cubit.clear();
    await store.flush();
    expect(cubit.state).toEqual(new AddressInitial());
    // The map keeps its address key with null, so the earlier list is overwritten in the storage
    // and cannot return after a restart.
    expect(storage.json('AddressCubit')).toEqual({ address: null });
  });

  it('keeps the picked place when called without one', async () => {
    const { cubit } = await makeAddress();
    cubit.myCurrentAddress(place);
    cubit.myCurrentAddress();
    expect(cubit.state.pickResult).toBe(place);
  });

  it('brings back the saved addresses after a restart, with the label Home and no entered fields', async () => {
    const storage = new MemoryStorage();
    const first = await makeAddress(storage);
    first.cubit.addAddres(home);
    first.cubit.setLabel('Office');
    first.cubit.setStreet('Mall Road');
    first.cubit.myCurrentAddress(place);
    // The second holder restores from the storage, so the queued writes must have ended before it
    // is opened.
    await first.store.flush();
    const again = await makeAddress(storage);
    expect(zipCodes(again.cubit.state)).toEqual(['12 Mall Road']);
    // The coordinates survive because they belong to the saved address; the picked place is
    // separate state and comes back undefined.
    expect(again.cubit.state.address?.[0]?.latlng).toBe('31.5,74.3');
    expect(again.cubit.state).toMatchObject({
      label: 'Home',
      street: undefined,
      pickResult: undefined,
    });
  });

  it.each([
    ['"address" that is not a list', '{"address":{"zip_code":"x"}}'],
    ['an address that is not a map', '{"address":[1]}'],
    ['an address field of the wrong type', '{"address":[{"zip_code":5}]}'],
  ])('starts from AddressInitial on %s', async (_name, text) => {
    const { cubit } = await makeAddress(new MemoryStorage({ AddressCubit: text }));
    // This read triggers the restore, so it has to come before the error count is checked. The
    // class is tested directly because toEqual ignores types.
    expect(cubit.state).toBeInstanceOf(AddressInitial);
    expect(cubit.onError).toHaveBeenCalledTimes(1);
  });
});
