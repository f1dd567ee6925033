/*
 * Checks how a geocoded place becomes the selected city and in which order relocate runs its
 * steps. The pure functions are tried with placemarks that differ in their locality, against one
 * small city list. For relocate, deps() supplies fakes and records what was loaded and selected,
 * so a case can tell apart a run that ended early, one that kept the city and one that went all
 * the way.
 */
import { CityData } from '@/data/models/user/city_data.model';
import { FakeGeocoding, placemark } from '@/platform/geocoding/geocoding.fake';
import { FakeLocationService } from '@/platform/location/location.fake';
import { addressText, matchName, relocate, relocatedCity, type RelocationDeps } from './relocation';

/**
 * City "9" has no name and stands before Islamabad, so a search for Islamabad has to step over a
 * nameless entry without failing.
 */
const cities = [
  new CityData({ cityId: '1', cityName: 'Lahore' }),
  new CityData({ cityId: '2', cityName: 'Karachi' }),
  new CityData({ cityId: '9' }),
  new CityData({ cityId: '3', cityName: 'Islamabad' }),
];

describe('matchName', () => {
  // A trailing slash splits into "Lahore" and an empty second part, so the name to match is empty
  // rather than "Lahore".
  it.each([
    ['Lahore', 'Lahore'],
    ['Punjab/Lahore', 'Lahore'],
    ['Pakistan/Lahore/Gulberg', 'Lahore'],
    ['Lahore/', ''],
    ['', ''],
  ])('%j is matched by %j', (locality, name) => {
    expect(matchName(locality)).toBe(name);
  });
});

describe('relocatedCity', () => {
  const at = { latitude: 31.5204, longitude: 74.3587 };
  // The locality alone varies, so the expected address can be written as one template for all the
  // rows.
  const place = (locality: string) =>
    placemark({ name: '14 Main Blvd', subLocality: 'Gulberg III', locality, isoCountryCode: 'PK' });

  // Matching ignores case but takes the second part alone: "Lahore/Punjab" looks for "punjab",
  // finds nothing and falls back to id "0" with the whole locality as its name.
  it.each<[string, string, string]>([
    ['Lahore', '1', 'Lahore'],
    ['LAHORE', '1', 'Lahore'],
    ['karachi', '2', 'Karachi'],
    ['Punjab/lahore', '1', 'Lahore'],
    ['Capital/Islamabad/Sector F-7', '3', 'Islamabad'],
    ['Lahore/Punjab', '0', 'Lahore/Punjab'],
    ['Multan', '0', 'Multan'],
  ])('locality %j gives city %s named %j', (locality, cityId, cityName) => {
    const city = relocatedCity(place(locality), at, cities);
    expect(city?.cityId).toBe(cityId);
    expect(city?.cityName).toBe(cityName);
    expect(city?.zipCode).toBe(`14 Main Blvd Gulberg III, ${locality}, PK`);
    expect(city?.label).toBeUndefined();
  });

  it('matches nothing without a city list, and never a city without a name', () => {
    expect(relocatedCity(place('Lahore'), at, undefined)?.cityId).toBe('0');
    // "Lahore/" searches for an empty name. City "9" must not answer to it, which is why a missing
    // name is ruled out before the comparison and not treated as empty text.
    expect(relocatedCity(place('Lahore/'), at, cities)).toMatchObject({
      cityId: '0',
      cityName: 'Lahore/',
    });
  });

  // Whole degrees keep one decimal, so 31 is written "31.0".
  it.each<[number, number, string]>([
    [31.5204, 74.3587, '31.5204,74.3587'],
    [31, 74, '31.0,74.0'],
    [-0.5, 120, '-0.5,120.0'],
  ])('writes the position %s, %s as %j', (latitude, longitude, latlng) => {
    expect(relocatedCity(place('Lahore'), { latitude, longitude }, cities)?.latlng).toBe(latlng);
  });

  it('makes nothing of a place without a locality', () => {
    expect(relocatedCity(place(''), at, cities)).toBeUndefined();
  });

  it('writes the address text from the place, the locality whole', () => {
    expect(addressText(place('A/B/C'))).toBe('14 Main Blvd Gulberg III, A/B/C, PK');
  });
});

describe('relocate', () => {
  function deps(over: Partial<RelocationDeps> = {}) {
    const calls: string[] = [];
    const selected: CityData[] = [];
    const geocoding = new FakeGeocoding([placemark({ locality: 'lahore', name: 'X' })]);
    const value: RelocationDeps = {
      location: new FakeLocationService(),
      geocoding,
      translate: (key) => key,
      loadCities: async () => void calls.push('cities'),
      cityList: () => cities,
      select: (city) => void selected.push(city),
      homeLoad: async () => void calls.push('home'),
      isActive: () => true,
      ...over,
    };
    return { value, calls, selected, geocoding };
  }

  it('loads the cities, selects the located city, then loads the home data', async () => {
    const { value, calls, selected, geocoding } = deps();
    await relocate(value);
    expect(calls).toEqual(['cities', 'home']);
    expect(selected.map((city) => city.cityId)).toEqual(['1']);
    // These are the coordinates the location fake gives by default, handed on to the geocoding
    // unchanged.
    expect(geocoding.calls).toEqual([{ latitude: 31.5204, longitude: 74.3587 }]);
  });

  // Overrides are functions so that a case builds its own fakes when it runs.
  it.each<[string, () => Partial<RelocationDeps>]>([
    ['the location service is off', () => ({ location: new FakeLocationService(false) })],
    [
      'the permission is refused',
      () => ({ location: new FakeLocationService(true, 'denied', 'denied') }),
    ],
    [
      'the permission is refused for good',
      () => ({ location: new FakeLocationService(true, 'deniedForever') }),
    ],
    [
      'there is no position',
      () => ({ location: new FakeLocationService(true, 'granted', null, null) }),
    ],
    [
      'the reverse geocoding fails',
      () => {
        const geocoding = new FakeGeocoding();
        geocoding.failure = new Error('offline');
        return { geocoding };
      },
    ],
    ['the place has no locality', () => ({ geocoding: new FakeGeocoding([placemark({})]) })],
  ])('changes nothing and loads nothing when %s', async (_, over) => {
    const { value, calls, selected } = deps(over());
    await relocate(value);
    expect(selected).toEqual([]);
    // Only the home load is ruled out: when the geocoding fails or the place has no locality, the
    // cities have already been loaded by then.
    expect(calls.filter((call) => call === 'home')).toEqual([]);
  });

  // An empty result differs from a place without a locality: the first still reaches the home
  // load, the second ends the run.
  it('without any place keeps the city and still loads the home data', async () => {
    const { value, calls, selected } = deps({ geocoding: new FakeGeocoding([]) });
    await relocate(value);
    expect(selected).toEqual([]);
    expect(calls).toEqual(['cities', 'home']);
  });

  it('stops at the first step after the page has gone', async () => {
    let active = true;
    const { value, calls, selected } = deps({
      loadCities: async () => {
        calls.push('cities');
        // The page goes away while the cities load. The next check comes after the geocoding, so
        // the run ends there, before select and the home load.
        active = false;
      },
      isActive: () => active,
    });
    await relocate(value);
    expect(calls).toEqual(['cities']);
    expect(selected).toEqual([]);
  });
});
