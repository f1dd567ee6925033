/*
 * Drives the address sheet through its rendered controls, with a fake geocoder and a list of two
 * cities, and judges it by the text on screen and the state of the holders. openSheet renders one
 * sheet and hands back the root's holders, the fake and the callback mocks, so a test can emit a
 * picked place or add addresses while the sheet is mounted. Saving is asynchronous, so tests await
 * the save helper before they look at the result. The second group edits an entry that is already
 * in the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CityData } from '@/data/models/user/city_data.model';
import { FakeGeocoding, placemark } from '@/platform/geocoding/geocoding.fake';
import type { Placemark } from '@/platform/geocoding/geocoding.types';
import { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { makeRoot } from '@/presentation/render.testkit';
import { AddNewLocationWidget, type AddNewLocationWidgetProps } from './add_new_location.widget';

/**
 * A saved record takes its city id and spelling from this list: a place mark of 'LAHORE' is saved
 * as city '1', 'Lahore'.
 */
const cities = () => ({
  status: true,
  data: [
    { city_id: '1', city_name: 'Lahore' },
    { city_id: '2', city_name: 'Islamabad' },
  ],
});

/**
 * The order of parts matters: the sheet reads part 0 as the building, 1 as the street and 2 as the
 * area, so ['U', 'S', 'Ar'] gives the area 'Ar'.
 */
const place = (lat: number, lng: number, formatted: string, parts: string[]) =>
  new PickResult(
    { location: { lat, lng } },
    parts.map((longName) => ({ longName, shortName: longName, types: [] })),
    formatted,
  );

const saved = new CityData({
  cityId: '1',
  cityName: 'Lahore',
  zipCode: 'House 4, Gulberg, Lahore',
  latlng: '31.5,74.35',
  area: 'Gulberg',
  street: 'Main Blvd',
  building: 'House 4',
  label: 'Office',
});

/**
 * marks is what the fake lookup answers; left empty, a save finds no place and stores nothing.
 * props are spread last and so win over the defaults.
 */
async function openSheet(props: Partial<AddNewLocationWidgetProps>, marks: Placemark[] = []) {
  const root = await makeRoot();
  const geocoding = new FakeGeocoding(marks);
  const close = jest.fn();
  const openPicker = jest.fn();
  render(
    root.wrap(
      <AddNewLocationWidget
        isEdit={false}
        geocoding={geocoding}
        readCities={cities}
        close={close}
        openPicker={openPicker}
        {...props}
      />,
    ),
  );
  // The press handler returns before its promise settles, so the press sits in an async act that
  // lets the loading, the lookup and the state changes run first. The button is looked up on the
  // latest render, not on the sheet this helper came with.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-save'));
    });
  };
  return { ...root, geocoding, close, openPicker, save };
}

const field = (id: string) => screen.getByTestId(id).props.value;

describe('AddNewLocationWidget, a new address', () => {
  it('with nothing picked reads the tap text, leaves the fields empty and looks up 0, 0', async () => {
    const sheet = await openSheet({}, [placemark({ locality: 'LAHORE' })]);
    expect(screen.getByText('Tap to choose the address on the map')).toBeOnTheScreen();
    expect([field('address-area'), field('address-street'), field('address-unit')]).toEqual([
      '',
      '',
      '',
    ]);
    await sheet.save();
    expect(sheet.geocoding.calls).toEqual([{ latitude: 0, longitude: 0 }]);
    const [record] = sheet.addressCubit.state.address ?? [];
    expect(record).toMatchObject({ cityId: '1', cityName: 'Lahore', latlng: '0,0', label: 'Home' });
    // The city list reaches the user holder during the save, which loads it before the lookup.
    expect(sheet.userCubit.state.cityList?.map((city) => city.cityName)).toEqual([
      'Lahore',
      'Islamabad',
    ]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('fills unit, street and area from the first three parts of the picked place', async () => {
    const root = await makeRoot();
    // The place is emitted before the sheet renders, so the first fill has to take it from the
    // state rather than wait for a change.
    root.addressCubit.myCurrentAddress(place(31.1, 74.2, 'A, B, C', ['A', 'B', 'C']));
    render(
      root.wrap(<AddNewLocationWidget isEdit={false} close={jest.fn()} openPicker={jest.fn()} />),
    );
    expect([field('address-unit'), field('address-street'), field('address-area')]).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(screen.getByText('A, B, C')).toBeOnTheScreen();
    const { area, street, building } = root.addressCubit.state;
    expect({ area, street, building }).toEqual({ area: 'C', street: 'B', building: 'A' });
  });

  it('keeps what is typed through other emissions and refills only for a new place', async () => {
    const sheet = await openSheet({});
    fireEvent.changeText(screen.getByTestId('address-area'), 'Model Town');
    // A label emission renders the sheet again but brings no new place, so the typed text must
    // survive it.
    act(() => sheet.addressCubit.setLabel('Other'));
    expect(field('address-area')).toBe('Model Town');
    expect(sheet.addressCubit.state.area).toBe('Model Town');

    act(() => sheet.addressCubit.myCurrentAddress(place(1, 2, 'X', ['U', 'S', 'Ar'])));
    expect(field('address-area')).toBe('Ar');
    expect(sheet.addressCubit.state.area).toBe('Ar');
  });

  it('saves one address however often save is tapped while it runs', async () => {
    const sheet = await openSheet({});
    // Holds the resolvers so that the lookup stays pending across two taps. Without the guard, the
    // second tap would queue another answer and a second address would be saved.
    const answers: ((marks: Placemark[]) => void)[] = [];
    sheet.geocoding.placemarkFromCoordinates = () =>
      new Promise<Placemark[]>((resolve) => {
        answers.push(resolve);
      });
    await sheet.save();
    await sheet.save();
    await act(async () => answers.forEach((answer) => answer([placemark({ locality: 'Lahore' })])));
    await sheet.save();
    expect(sheet.addressCubit.state.address).toHaveLength(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('saves once while the sheet is closing, however soon the next taps come', async () => {
    // the closing sheet still takes taps until it is gone
    const sheet = await openSheet({}, [placemark({ locality: 'Lahore' })]);
    await sheet.save();
    await sheet.save();
    await sheet.save();
    expect(sheet.addressCubit.state.address).toHaveLength(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('after a save that found no place, a new tap saves again', async () => {
    const sheet = await openSheet({});
    await sheet.save();
    // The empty first answer released the guard; with a mark now on offer, the same sheet can
    // save.
    sheet.geocoding.placemarks = [placemark({ locality: 'Lahore' })];
    await sheet.save();
    expect(sheet.addressCubit.state.address).toHaveLength(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no place mark', [] as Placemark[]],
    ['a failed lookup', null],
  ])('with %s saves nothing and stays open', async (_, marks) => {
    const sheet = await openSheet({}, marks ?? []);
    // null stands for a lookup that fails, which ends in the save's catch, while an empty list
    // makes the save return early without a record.
    if (marks === null) sheet.geocoding.failure = new Error('offline');
    await sheet.save();
    expect(sheet.addressCubit.state.address).toBeUndefined();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('names an unknown city by its whole locality, matching by the part before "/"', async () => {
    const sheet = await openSheet({}, [placemark({ locality: 'islamabad/Rawalpindi' })]);
    await sheet.save();
    // Opened only after the first sheet was saved, because rendering again points screen at the
    // new sheet.
    const sheet2 = await openSheet({}, [placemark({ locality: 'Murree/Galiyat' })]);
    await sheet2.save();
    expect(sheet.addressCubit.state.address?.[0]).toMatchObject({
      cityId: '2',
      cityName: 'Islamabad',
    });
    expect(sheet2.addressCubit.state.address?.[0]).toMatchObject({
      cityId: '0',
      cityName: 'Murree/Galiyat',
    });
  });
});

describe('AddNewLocationWidget, an edited address', () => {
  async function openEdit() {
    const other = new CityData({ cityId: '2', latlng: '33.7,73.1', label: 'Home' });
    const sheet = await openSheet({ isEdit: true, address: saved, index: 1 }, [
      placemark({ locality: 'Lahore' }),
    ]);
    // The entries can be added after the sheet has rendered because index is used only when
    // saving. Their order puts the edited address at 1, the index passed above.
    act(() => {
      sheet.addressCubit.addAddres(other);
      sheet.addressCubit.addAddres(saved);
    });
    return { ...sheet, other };
  }

  it('shows the saved texts and replaces its entry with an emission, keeping its place', async () => {
    const sheet = await openEdit();
    expect(screen.getByText('House 4, Main Blvd, Gulberg')).toBeOnTheScreen();
    expect([field('address-area'), field('address-street'), field('address-unit')]).toEqual([
      'Gulberg',
      'Main Blvd',
      'House 4',
    ]);
    const before = sheet.addressCubit.state.address;
    fireEvent.changeText(screen.getByTestId('address-street'), 'Canal Road');
    await sheet.save();
    const after = sheet.addressCubit.state.address ?? [];
    expect(after).not.toBe(before);
    expect(after).toHaveLength(2);
    expect(after[0]).toBe(sheet.other);
    expect(after[1]).toMatchObject({
      latlng: '31.5,74.35',
      zipCode: 'House 4, Gulberg, Lahore',
      street: 'Canal Road',
      cityId: '1',
    });
    // The lookup uses the saved address's own position, read from '31.5,74.35', though nothing was
    // picked.
    expect(sheet.geocoding.calls).toEqual([{ latitude: 31.5, longitude: 74.35 }]);
  });

  it('re-picked, opens the picker at the saved place and saves the new place in its stead', async () => {
    const sheet = await openEdit();
    fireEvent.press(screen.getByTestId('address-place-row'));
    expect(sheet.openPicker).toHaveBeenCalledWith({
      startPosition: { latitude: 31.5, longitude: 74.35 },
      popOnConfirm: true,
      startAtDeviceLocation: false,
    });
    // Opening the picker has ended edit mode, so this place refills the fields: 'N' becomes the
    // building, and street and area become empty. The save still replaces entry 1 rather than
    // adding a third.
    act(() => sheet.addressCubit.myCurrentAddress(place(31.6, 74.4, 'New place', ['N'])));
    expect(screen.getByText('New place')).toBeOnTheScreen();
    await sheet.save();
    const after = sheet.addressCubit.state.address ?? [];
    expect(after).toHaveLength(2);
    expect(after[1]).toMatchObject({ zipCode: 'New place', latlng: '31.6,74.4', building: 'N' });
  });

  it('with an unreadable saved position saves nothing', async () => {
    // 'north' is not two numbers joined by a comma, so building the record throws before any
    // lookup and the list stays as it was.
    const broken = new CityData({ ...saved, latlng: 'north' });
    const sheet = await openSheet({ isEdit: true, address: broken, index: 0 });
    act(() => sheet.addressCubit.addAddres(broken));
    await sheet.save();
    expect(sheet.addressCubit.state.address).toEqual([broken]);
    expect(sheet.close).not.toHaveBeenCalled();
  });
});
