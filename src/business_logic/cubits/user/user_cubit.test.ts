/*
 * Checks the user cubit with in-memory storage and a scripted city request, so no network or
 * device takes part. makeCubit opens a store over the storage, builds the cubit on it and records
 * each state emitted from then on; the tests compare that record or read the current state. Writes
 * are looked at after a flush of the store. A restart is played by building a second cubit over
 * the same storage, or over one filled by hand.
 */
import { AxiosError } from 'axios';

import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import type { RootContext } from '@/business_logic/base/root_context';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { AppConfigData } from '@/data/models/user/app_config.model';
import { CityModel } from '@/data/models/user/city.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';
import { UserCubit } from './user_cubit';
import { CityError, CityInitial, CityLoaded, UserInitial, UserState } from './user_state';

/**
 * Shared by several tests, so the test that sets isSelect builds its own cities instead of marking
 * these.
 */
const lahore = new CityData({ cityId: '1', cityName: 'Lahore' });
const karachi = new CityData({ cityId: '2', cityName: 'Karachi' });
const islamabad = new CityData({ cityId: '3', cityName: 'Islamabad' });

/**
 * The translation is the key with a prefix, so an expected text such as "translated:fetcherror"
 * proves both the key used and that the context was asked. Reading another holder throws, so no
 * test can come to depend on one.
 */
const context: RootContext = {
  read: () => {
    throw new Error('not used');
  },
  translate: (key) => `translated:${key}`,
};

/**
 * Decodes a raw body as a real reply would be. A malformed body throws here, and because the
 * callers are async functions, that reaches the cubit as a rejected request.
 */
function cityReply(body: unknown) {
  return CityModel.fromMap(body);
}

/**
 * The default reply succeeds but carries no data, which getCities treats as a failure. Passing
 * undefined for a parameter selects its default, whereas null for the context stays null and
 * stands for an app without a root.
 */
async function makeCubit(
  getCities: () => Promise<CityModel> = async () => cityReply({ status: true }),
  navigatorContext: RootContext | null = context,
  storage = new MemoryStorage(),
) {
  // Opening is asynchronous but the restored state is read synchronously from the cubit, so the
  // store has to be open before the cubit gets it.
  const store = await PersistedStore.open(storage);
  const cubit = new UserCubit({ repository: { getCities }, navigatorContext, store });
  const states: UserState[] = [];
  // Recording starts after construction and the current state is not replayed, so the list holds
  // later emissions only.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, store, storage };
}

/**
 * Each tuple is one service as rate and optional price. An empty promo id makes the basket total
 * use the rate, any other value, undefined included, the price: ['650', '585'] counts 650 with ''
 * and 585 with '9'.
 */
function kitItem(promoId: string | undefined, ...prices: [rate: string, price?: string][]) {
  return new MedicalKitItem({
    promoId,
    serviceData: prices.map(
      ([serviceRate, servicePrice]) => new PackageItemData({ serviceRate, servicePrice }),
    ),
  });
}

describe('UserCubit.getCities', () => {
  // The loaded cities appear after a one-second delay, which the fake clock lets a test step
  // through exactly. Real timers come back afterwards because the later groups do not control the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the cities, empties the rest, and shows them a second later', async () => {
    const { cubit, states } = await makeCubit(async () =>
      cityReply({ status: true, data: [{ city_id: '1', city_name: 'Lahore' }] }),
    );
    // User and basket are filled first, since finding them undefined later proves nothing unless
    // they had values.
    cubit.updateUser(new UserData({ userId: '7' }));
    cubit.updateHealthKit(kitItem('', ['10']));
    // Empties the recorded list in place; the subscription keeps pushing into this same array.
    states.length = 0;
    // Not awaited yet: the promise settles only after the fake clock has moved, so waiting here
    // would hang.
    const loading = cubit.getCities();
    // One millisecond short of the delay. The async form also lets promise callbacks run, so the
    // reply is processed and both early states are out while the loaded one is still held back.
    await jest.advanceTimersByTimeAsync(999);
    expect(states.map((s) => s.constructor.name)).toEqual(['CityInitial', 'UserState']);
    expect(states[1]?.user).toBeUndefined();
    expect(states[1]?.healthKit).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    const loaded = states[2] as CityLoaded;
    expect(loaded).toBeInstanceOf(CityLoaded);
    // Identity, not equality: right after loading, the full list and the shown list are the same
    // array.
    expect(loaded.allCities).toBe(loaded.shownCities);
    expect(loaded.allCities.map((c) => c.cityName)).toEqual(['Lahore']);
    expect(loaded.chosenCity).toBeUndefined();
  });

  // Each row gives a request and the text its CityError must carry. A decoded reply supplies its
  // own message, or "" when it has none; a client error gets a fixed sentence, and another
  // exception gets the translated one.
  it.each<[string, () => Promise<CityModel>, string]>([
    [
      'a refused reply',
      async () => cityReply({ status: false, message: 'No cities' }),
      'No cities',
    ],
    ['an empty list without message', async () => cityReply({ status: true, data: [] }), ''],
    ['no data', async () => cityReply({ status: true, message: 'ok' }), 'ok'],
    [
      'an HTTP client error',
      async () => {
        throw new AxiosError('offline', 'ERR_NETWORK');
      },
      'A network error occurred while loading the cities.',
    ],
    ['a decoding failure', async () => cityReply({ status: 'yes' }), 'translated:fetcherror'],
  ])('ends in CityError on %s', async (_name, getCities, message) => {
    const { cubit, states } = await makeCubit(getCities);
    // Awaited without moving the fake clock, so this also shows that a failure skips the
    // one-second delay of a successful load; otherwise the test would time out.
    await cubit.getCities();
    expect(states).toEqual([new CityInitial(), new CityError(message)]);
    expect((states[1] as CityError).message).toBe(message);
  });

  // The text for an unexpected exception needs the root context to translate it. With null that
  // step fails too, so no CityError can be built and the problem goes to onError, while the
  // caller's promise still resolves.
  it('ends after CityInitial when there is no root for the failure text', async () => {
    const { cubit, states } = await makeCubit(async () => {
      throw new Error('boom');
    }, null);
    const onError = jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    await expect(cubit.getCities()).resolves.toBeUndefined();
    expect(states).toEqual([new CityInitial()]);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MissingRootContextError' }),
    );
  });

  // Two CityErrors count as equal whatever their messages, and emit drops a state equal to the
  // current one, so just 'one' is recorded.
  it('drops a second CityError, even with another message', async () => {
    const { cubit, states } = await makeCubit();
    cubit.emit(new CityError('one'));
    cubit.emit(new CityError('two'));
    expect(states).toHaveLength(1);
  });
});

describe('UserCubit operations', () => {
  it('appends to the basket in a new list', async () => {
    const { cubit } = await makeCubit();
    const first = kitItem('', ['1']);
    cubit.updateHealthKit(first);
    // Holds the list itself, not a copy. Had the second call pushed into it, this reference would
    // show two items and the next check would fail.
    const before = cubit.state.healthKit;
    cubit.updateHealthKit(kitItem('', ['2']));
    expect(before).toEqual([first]);
    expect(cubit.state.healthKit).toHaveLength(2);
  });

  it('drops and does not store a basket equal element by element', async () => {
    const { cubit, states, store, storage } = await makeCubit();
    const items = [kitItem('', ['1'])];
    cubit.updateMedicalKit(items);
    // Waits for the first write before counting; a write still pending would land later and look
    // as if the repeated basket had caused it.
    await store.flush();
    const writes = storage.writes.length;
    // A new array with the same item, so the update can be dropped only by comparing elements, not
    // by comparing list references.
    cubit.updateMedicalKit([...items]);
    await store.flush();
    expect(states).toHaveLength(1);
    expect(storage.writes).toHaveLength(writes);
  });

  // The empty list is kept as a list, unlike the undefined basket that getCities leaves behind.
  it('empties the basket with an empty list', async () => {
    const { cubit } = await makeCubit();
    cubit.updateHealthKit(kitItem('', ['1']));
    cubit.updateMedicalKit([]);
    expect(cubit.state.healthKit).toEqual([]);
  });

  it('turns any kind into a plain state that keeps the other fields', async () => {
    const { cubit } = await makeCubit();
    cubit.emit(new CityLoaded([lahore], [lahore], lahore));
    cubit.updatePhoneNumber('03001234567');
    // Compares the constructor because instanceof would also accept a subclass. The full list and
    // the chosen city of the loaded state live on as cityList and selectedCity.
    expect(cubit.state.constructor).toBe(UserState);
    expect(cubit.state.cityList).toEqual([lahore]);
    expect(cubit.state.selectedCity).toBe(lahore);
  });

  it('keeps the same values on logout', async () => {
    const { cubit } = await makeCubit();
    cubit.updateUser(new UserData({ userId: '1' }));
    const before = cubit.state;
    cubit.logout();
    // Compares values rather than the state object, so a new but equal state would pass as well.
    // The user set above is among the values that stay.
    expect(cubit.state.props).toEqual(before.props);
  });

  it('selects a city, then shows the given list with it', async () => {
    const { cubit, states } = await makeCubit();
    cubit.updateCityList([lahore, karachi]);
    // Emits twice: first the selection, then a loaded state. The list given here becomes the shown
    // one only, while allCities still comes from updateCityList.
    cubit.updateCityData([karachi], karachi);
    const loaded = states.at(-1) as CityLoaded;
    expect(states.at(-2)?.selectedCity).toBe(karachi);
    expect(loaded.allCities).toEqual([lahore, karachi]);
    expect(loaded.shownCities).toEqual([karachi]);
    expect(loaded.chosenCity).toBe(karachi);
  });

  // The query matches anywhere in the name and ignores case: 'a' finds all three cities, 'abad'
  // the end of Islamabad. Without a match the shown list is empty, not the full one.
  it.each([
    ['kar', ['Karachi']],
    ['KAR', ['Karachi']],
    ['a', ['Lahore', 'Karachi', 'Islamabad']],
    ['abad', ['Islamabad']],
    ['zz', []],
  ])('filters the cities by "%s"', async (query, names) => {
    const { cubit } = await makeCubit();
    cubit.updateCityList([lahore, karachi, islamabad]);
    cubit.filterCity(query);
    const loaded = cubit.state as CityLoaded;
    expect(loaded.shownCities.map((c) => c.cityName)).toEqual(names);
  });

  it('shows the whole list for "" and unmarks every city but the selected one', async () => {
    const cities = [1, 2, 3].map((id) => new CityData({ cityId: String(id), cityName: `C${id}` }));
    // Every mark starts as true, so the final [false, true, false] shows that filtering cleared
    // two of them and kept the selected one. The marks change on the city objects themselves.
    cities.forEach((c) => (c.isSelect = true));
    const { cubit } = await makeCubit();
    cubit.updateCityList(cities);
    cubit.updateSelectedCity(cities[1] as CityData);
    cubit.filterCity('');
    expect((cubit.state as CityLoaded).shownCities).toBe(cities);
    expect(cities.map((c) => c.isSelect)).toEqual([false, true, false]);
  });

  it('keeps the one-time code in memory only', async () => {
    const { cubit, store, storage } = await makeCubit();
    cubit.updateRandomNumber('4821');
    // A later change to a stored field forces a write while the code is in the state, so its
    // absence from the stored text is a real result.
    cubit.updatePhoneNumber('03001234567');
    await store.flush();
    expect(cubit.state.randomNumber).toBe('4821');
    expect(storage.items.get('UserCubit')).not.toContain('4821');
  });
});

describe('UserCubit.getMedicalKitStatus', () => {
  // The first number counts basket items, not services: one item with rates 650 and 350 gives '1'
  // and '1000'. With several items each follows its own promo id, so 100 by rate plus 90 by price
  // gives '190'.
  it.each<[string, MedicalKitItem[], [string, string]]>([
    ['an empty basket', [], ['0', '0']],
    ['rates without promo', [kitItem('', ['650', '1'], ['350', '2'])], ['1', '1000']],
    ['the discounted price with a promo', [kitItem('9', ['650', '585'])], ['1', '585']],
    [
      'the price when there is no promo id at all',
      [kitItem(undefined, ['650', '600'])],
      ['1', '600'],
    ],
    ['empty prices as 0', [kitItem('', [''])], ['1', '0']],
    ['a price that is not a number as 0', [kitItem('', ['abc'], ['12.5'])], ['1', '12.5']],
    ['several items', [kitItem('', ['100']), kitItem('3', ['100', '90'])], ['2', '190']],
  ])('%s', async (_name, items, expected) => {
    const { cubit } = await makeCubit();
    // The empty case leaves the cubit untouched, so it covers a basket that was never set.
    if (items.length) cubit.updateMedicalKit(items);
    expect(cubit.getMedicalKitStatus()).toEqual(expected);
  });
});

describe('UserCubit persistence', () => {
  it('restores every stored field but the one-time code', async () => {
    const storage = new MemoryStorage();
    const first = await makeCubit(undefined, context, storage);
    first.cubit.updateCityList([lahore, karachi]);
    // Has an address but no name, unlike the listed city with the same id, so the restored zipCode
    // shows that the selection is stored whole and not looked up in the list by id.
    first.cubit.updateSelectedCity(
      new CityData({ cityId: '1', zipCode: '12 Mall Road', latlng: '31.5,74.3' }),
    );
    first.cubit.updateUser(new UserData({ userId: '7', userName: 'Ali' }));
    first.cubit.updateAppConfig(new AppConfigData({ appVersion: '1.2.0' }));
    first.cubit.updatePhoneNumber('03001234567');
    first.cubit.updateRandomNumber('4821');
    first.cubit.updateHealthKit(kitItem('', ['650', '585']));
    // The second store reads what has reached the storage, so pending writes must finish first.
    await first.store.flush();

    const again = await makeCubit(undefined, context, storage);
    const state = again.cubit.state;
    expect(state.constructor).toBe(UserState);
    expect(state.cityList?.map((c) => c.cityName)).toEqual(['Lahore', 'Karachi']);
    expect(state.selectedCity?.zipCode).toBe('12 Mall Road');
    expect(state.user).toEqual(new UserData({ userId: '7', userName: 'Ali' }));
    expect(state.appConfig?.appVersion).toBe('1.2.0');
    expect(state.phoneNumber).toBe('03001234567');
    expect(state.randomNumber).toBeUndefined();
    expect(state.healthKit?.[0]?.serviceData?.[0]?.servicePrice).toBe('585');
    // 650 is the rate, so the empty promo id came back as '' and not as undefined, which would
    // have given the price 585.
    expect(again.cubit.getMedicalKitStatus()).toEqual(['1', '650']);
  });

  it('writes the stored map with its keys in order', async () => {
    const { cubit, store, storage } = await makeCubit();
    cubit.updatePhoneNumber('03001234567');
    await store.flush();
    // Only the phone number was set, yet all six keys are expected: unset fields are written too.
    // Comparing the key array also fixes the order, and the one-time code has no key.
    expect(Object.keys(storage.json('UserCubit') as object)).toEqual([
      'cityList',
      'selectedCity',
      'user',
      'appConfig',
      'phoneNumber',
      'healthKit',
    ]);
  });

  // One wrongly typed field is enough to discard the whole stored map; nothing is restored in
  // part.
  it.each([
    ['a basket item with a number where a text belongs', { healthKit: [{ promo_id: 5 }] }],
    ['a phone number that is not a text', { phoneNumber: 300 }],
    ['a city list that is not a list', { cityList: { city_id: '1' } }],
  ])('starts from UserInitial on %s', async (_name, stored) => {
    const storage = new MemoryStorage({ UserCubit: JSON.stringify(stored) });
    const { cubit } = await makeCubit(undefined, context, storage);
    // Set after construction but before the first read of the state. Restoring happens on that
    // read, so its single error report still reaches the spy.
    jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    expect(cubit.state).toBeInstanceOf(UserInitial);
    expect(cubit.onError).toHaveBeenCalledTimes(1);
  });
});
