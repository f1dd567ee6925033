/*
 * Checks the city list, the address record and the app configuration: decoding from raw replies,
 * error paths and writing back to maps. The city asset is decoded as if it were a reply, so edits
 * to that file can break the ids and names expected here. The two fixtures list their keys in the
 * order toMap writes them, because that order is itself compared.
 */
import cities from '../../../../lib/assets/json/cities.json';
import { AppConfigData, AppConfigModel } from './app_config.model';
import { CityData, CityModel } from './city.model';

/**
 * The nulls become undefined when decoded and null again when written, so the written map can
 * equal this one.
 */
const address = {
  city_id: '1',
  state_id: null,
  city_name: 'Lahore',
  zip_code: '12 Main Boulevard, Gulberg III, Lahore, Pakistan',
  mapping_id: null,
  sorting: null,
  status: null,
  latlng: '31.5204,74.3587',
  area: 'Gulberg III',
  building: 'Plaza 12',
  street: 'Main Boulevard',
  label: 'Home',
};

describe('CityModel and CityData', () => {
  it('decode the city asset, ids and names as the API double sends them', () => {
    const reply = CityModel.fromMap(cities);
    expect(reply.status).toBe(true);
    expect(reply.data?.map((c) => [c.cityId, c.cityName])).toEqual([
      ['1', 'Lahore'],
      ['2', 'Karachi'],
      ['3', 'Islamabad'],
      ['4', 'Rawalpindi'],
      ['5', 'Faisalabad'],
      ['6', 'Peshawar'],
    ]);
    expect(reply.data?.[0]).toMatchObject({ stateId: '6', zipCode: '54000', latlng: undefined });
  });

  // Only the second record gets the wrong value, so the path must say data[1].
  it.each([
    ['city_id', 1, 'data[1].city_id'],
    ['latlng', [31.5, 74.3], 'data[1].latlng'],
    ['label', { name: 'Home' }, 'data[1].label'],
  ])('fail the list when "%s" is %p', (key, value, path) => {
    const data = [{ city_id: '1' }, { ...address, [key]: value }];
    expect(() => CityModel.fromMap({ status: true, data })).toThrow(`"${path}"`);
  });

  it('write the twelve keys with "building" before "street", empty ones as null', () => {
    const map = CityData.fromMap(address).toMap();
    // Order has to be compared on the keys, as toEqual ignores it. It follows toMap, not the
    // class, which declares street before building.
    expect(Object.keys(map)).toEqual(Object.keys(address));
    expect(map).toEqual(address);
  });

  it('read back every value it wrote, without the selection mark', () => {
    const city = CityData.fromMap(address);
    // Set to true first, so that the false found after the round trip proves the mark was not
    // carried along.
    city.isSelect = true;
    const again = CityData.fromMap(city.toMap());
    expect(again).toEqual({ ...city, isSelect: false });
    expect(again).not.toBe(city);
    expect(city.toMap()).not.toHaveProperty('isSelect');
  });

  // Decoding the same record twice gives two distinct objects, so === cannot tell that they are
  // the same city.
  it('compare by identity', () => {
    expect(CityData.fromMap(address) === CityData.fromMap(address)).toBe(false);
  });
});

describe('AppConfigModel and AppConfigData', () => {
  const config = {
    app_id: '3',
    app_type: 'android',
    app_user_type: 'patient',
    app_name: 'Velora',
    app_email: 'care@example.pk',
    app_contact_no: '042111000111',
    app_address: 'Jail Road, Lahore',
    app_url: 'https://example.pk',
    app_about_us: '<p>Home health care</p>',
    app_released_date: '2021-06-01',
    app_version: '1.4.0',
    force_version: '1.2.0',
    app_copy_right: '© Dorvane',
    app_icon_url: 'https://cdn.example.pk/icon.png',
    app_logo_url: 'https://cdn.example.pk/logo.png',
  };

  it('decode a full reply and write the 15 keys back in order', () => {
    const data = AppConfigModel.fromMap({ status: true, statusCode: 200, data: config }).data;
    expect(data).toMatchObject({
      appVersion: '1.4.0',
      forceVersion: '1.2.0',
      appEmail: 'care@example.pk',
    });
    expect(Object.keys(data!.toMap())).toEqual(Object.keys(config));
    // Decodes the written map once more to show that a second pass changes nothing.
    expect(AppConfigData.fromMap(data!.toMap()).toMap()).toEqual(config);
  });

  it('fail on a version sent as a number', () => {
    expect(() => AppConfigModel.fromMap({ status: true, data: { app_version: 1.4 } })).toThrow(
      '"data.app_version"',
    );
  });
});
