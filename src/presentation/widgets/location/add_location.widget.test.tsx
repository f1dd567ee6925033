/*
 * Drives the address sheet through its two ways of choosing: a saved address, or the phone's
 * current position turned into an address. Location and geocoding are fakes, while the cubits come
 * from a real test root, so the tests read the selected city from the state that the sheet
 * changes. A successful choice closes the sheet; a failed lookup keeps it open and shows the
 * reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';
import { FakeGeocoding, placemark } from '@/platform/geocoding/geocoding.fake';
import { FakeLocationService } from '@/platform/location/location.fake';
import { makeRoot } from '@/presentation/render.testkit';
import { AddLocationWidget } from './add_location.widget';

/**
 * City list in the raw form of a reply. Localities are matched against it to find a `cityId`.
 */
const cities = () => ({
  status: true,
  data: [
    { city_id: '1', city_name: 'Lahore' },
    { city_id: '3', city_name: 'Karachi' },
  ],
});

/**
 * Both addresses lie in city 1, so the city ID alone cannot tell them apart.
 */
const home = new CityData({ cityId: '1', zipCode: 'House 4', latlng: '31.5,74.3', label: 'Home' });
const office = new CityData({
  cityId: '1',
  zipCode: 'Plaza 9',
  latlng: '31.4,74.2',
  label: 'Office',
});

/**
 * The defaults describe a lookup that works, so a test passes only the part it wants to fail or
 * vary.
 */
async function openSheet(location = new FakeLocationService(), marks = [placemark({})]) {
  const root = await makeRoot();
  const geocoding = new FakeGeocoding(marks);
  const close = jest.fn();
  // The reload is replaced by a spy: no home data is fetched, and the calls can be counted.
  const reload = jest.spyOn(root.homeCubit, 'gethomerecent').mockResolvedValue();
  render(
    root.wrap(
      <AddLocationWidget
        location={location}
        geocoding={geocoding}
        readCities={cities}
        close={close}
      />,
    ),
  );
  const useCurrent = async () => {
    // The async `act` lets the chain of promises behind the press run before the test goes on. A
    // promise that is still held back stays pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('current-location'));
    });
  };
  return { ...root, geocoding, close, reload, useCurrent };
}

describe('AddLocationWidget', () => {
  it('without saved addresses shows the current-location button and the empty text', async () => {
    await openSheet();
    expect(screen.getByText('Use my current location')).toBeOnTheScreen();
    expect(screen.getByText('No saved address yet')).toBeOnTheScreen();
  });

  it('marks the saved address equal to the selected city, also as a separate record', async () => {
    const sheet = await openSheet();
    act(() => {
      sheet.addressCubit.addAddres(home);
      sheet.addressCubit.addAddres(office);
      // The copy has the same fields but is another object, so comparing by identity would leave
      // both radios unchecked.
      sheet.userCubit.updateSelectedCity(new CityData({ ...office }));
    });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('a row selects the address, reloads the home data and closes; its radio does not reload', async () => {
    const sheet = await openSheet();
    act(() => {
      sheet.userCubit.updateUser(new UserData({ veloraId: 'V-1' }));
      sheet.addressCubit.addAddres(home);
      // This address has no city ID, which is why the reload below is expected with `0`.
      sheet.addressCubit.addAddres(new CityData({ ...office, cityId: undefined }));
    });
    fireEvent.press(screen.getByTestId('saved-address-0'));
    expect(sheet.userCubit.state.selectedCity).toBe(home);
    expect(sheet.reload).toHaveBeenCalledWith('1', 'V-1');

    fireEvent.press(screen.getByTestId('saved-address-1'));
    expect(sheet.reload).toHaveBeenLastCalledWith('0', 'V-1');

    // The radio selects and closes like the row but starts no reload, so the count stays at 2
    // while `close` reaches 3. Office was selected just before, so seeing `home` again proves the
    // radio changed the selection.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(sheet.userCubit.state.selectedCity).toBe(home);
    expect(sheet.reload).toHaveBeenCalledTimes(2);
    expect(sheet.close).toHaveBeenCalledTimes(3);
  });

  // `karachi` finds its city despite the small letter and `Lahore/Cantt` finds Lahore.
  // `Hunza/Gilgit` matches no listed city, so it gets ID `0` and keeps the locality as its name.
  it.each([
    ['karachi', { cityId: '3', cityName: 'Karachi' }],
    ['Lahore/Cantt', { cityId: '1', cityName: 'Lahore' }],
    ['Hunza/Gilgit', { cityId: '0', cityName: 'Hunza/Gilgit' }],
  ])('the current position in %p selects %p', async (locality, city) => {
    const location = new FakeLocationService();
    location.position = { latitude: 24.86, longitude: 67.01 };
    // The address line is built from these parts: `12` and `Clifton` are joined by a space, then
    // the locality and `PK` follow after commas, as in `12 Clifton, karachi, PK`.
    const mark = placemark({ name: '12', subLocality: 'Clifton', locality, isoCountryCode: 'PK' });
    const sheet = await openSheet(location, [mark]);
    await sheet.useCurrent();
    expect(sheet.userCubit.state.selectedCity).toMatchObject({
      ...city,
      zipCode: `12 Clifton, ${locality}, PK`,
      latlng: '24.86,67.01',
    });
    expect(sheet.userCubit.state.selectedCity?.label).toBeUndefined();
    expect(sheet.geocoding.calls).toEqual([{ latitude: 24.86, longitude: 67.01 }]);
    // Unlike a tap on a saved row, choosing the current position does not reload the home data.
    expect(sheet.reload).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  // Each row gives a way the lookup can fail and the exact text the user must see for it.
  it.each([
    [
      'the location service is off',
      new FakeLocationService(false),
      'Location services are turned off. Please turn them on.',
    ],
    [
      'the permission stays denied',
      new FakeLocationService(true, 'denied', 'denied'),
      'Permission to use your location was denied.',
    ],
    [
      'the permission is denied for good',
      new FakeLocationService(true, 'deniedForever'),
      "Location permission is permanently denied. Please allow it in the phone's settings.",
    ],
    [
      'the position cannot be read',
      new FakeLocationService(true, 'granted', null, null),
      'Your current address could not be found. Please try again.',
    ],
  ])('when %s ends the busy state with the reason and stays open', async (_, location, text) => {
    const sheet = await openSheet(location);
    await sheet.useCurrent();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The busy mark has to be cleared after a failure, or the button would look as if the lookup
    // were still running.
    expect(screen.getByTestId('current-location').props.accessibilityState.busy).toBe(false);
    expect(sheet.userCubit.state.selectedCity).toBeUndefined();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  // The fake starts as denied and grants on request, so a single request must be enough to reach
  // the position.
  it('asks for the permission once when it is denied and goes on when granted', async () => {
    const location = new FakeLocationService(true, 'denied', 'granted');
    const sheet = await openSheet(location, [placemark({ locality: 'Lahore' })]);
    await sheet.useCurrent();
    expect(location.requests).toBe(1);
    expect(sheet.userCubit.state.selectedCity?.cityId).toBe('1');
  });

  // Here the position itself is found, but the geocoder returns an empty list.
  it('with no place mark keeps the sheet open with a message and selects nothing', async () => {
    const sheet = await openSheet(new FakeLocationService(), []);
    await sheet.useCurrent();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No address was found for your current position.',
    );
    expect(sheet.userCubit.state.selectedCity).toBeUndefined();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the position is resolved', async () => {
    const location = new FakeLocationService();
    // The promise constructor runs its callback at once, so `release` is set before anything can
    // call it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; reading the method inside the mock would call the mock
    // itself. The binding keeps the fake as its `this`.
    const read = location.getCurrentPosition.bind(location);
    const spy = jest.spyOn(location, 'getCurrentPosition').mockImplementation(async () => {
      await gate;
      return read();
    });
    const sheet = await openSheet(location, [placemark({ locality: 'Lahore' })]);
    // Returns although the position is still held at the gate, which leaves the sheet in its busy
    // state for the second tap.
    await sheet.useCurrent();
    expect(screen.getByTestId('current-location').props.accessibilityState.busy).toBe(true);
    await sheet.useCurrent();
    // Opening the gate lets the first lookup finish. One read and one close then show that the
    // second tap started nothing.
    await act(async () => release());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });
});
