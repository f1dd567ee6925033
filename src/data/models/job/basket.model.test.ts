/*
 * Checks the two models behind the basket: package items, whose price falls back to their rate,
 * and the basket item that holds them. Besides decoding, the cases cover writing back with toMap,
 * since a stored basket must survive JSON and return with the same values. Key order, null for
 * absent values and the path named in an error are pinned too.
 */
import { MedicalKitItem } from './medical_kit_item.model';
import { PackageItemData, PackageListModel } from './package_item.model';

/**
 * Has 16 keys and no "servicePrice", so it stands for an item as the server sends it, before a
 * price has been stored.
 */
const itemMap = {
  package_item_id: '501',
  package_id: '44',
  package_name: 'Basic Health Screening',
  service_type_id: '2',
  service_type_name: 'Laboratory',
  service_id: '910',
  service_name: 'Complete Blood Count',
  service_category: 'Haematology',
  service_rate: '650',
  city_id: '1',
  city_name: 'Lahore',
  service_status: '1',
  item_status: '1',
  status: '1',
  srno: '1',
  service_description: 'Sample collected at home',
};

/**
 * Its keys stand in the order toMap writes them; a later case compares the two sequences, so
 * reordering this literal breaks that case.
 */
const kitMap = {
  service_id: ['910'],
  service_data: [itemMap],
  service_type_id: '2',
  job_description: 'Fasting since 10 pm',
  job_files: ['iVBORw0KGgo='],
  job_time: '09:00 AM',
  job_date: '2024-05-06',
  speciality_id: '',
  doctor_id: '',
  promo_id: '12',
  package_id: '44',
};

describe('PackageListModel and PackageItemData', () => {
  it('decode a reply, taking the price from the rate', () => {
    const reply = PackageListModel.fromMap({ status: true, statusCode: 200, data: [itemMap] });
    expect(reply.data?.[0]).toMatchObject({
      packageItemId: '501',
      serviceName: 'Complete Blood Count',
      serviceRate: '650',
      servicePrice: '650',
      serviceDescription: 'Sample collected at home',
    });
  });

  // A stored price wins over the rate, and null counts as not stored: "585" stays "585", while
  // null falls back to "650". Without either, the price is undefined.
  it.each([
    ['a stored price', { servicePrice: '585' }, '585'],
    ['a null price', { servicePrice: null }, '650'],
    ['no rate and no price', { service_rate: null }, undefined],
  ])('decode %s', (_case, patch, price) => {
    expect(PackageItemData.fromMap({ ...itemMap, ...patch }).servicePrice).toBe(price);
  });

  // No number is turned into text, not even for the price, and the error names the exact entry and
  // key.
  it.each([
    ['service_rate', 650],
    ['servicePrice', 585],
    ['package_id', 44],
  ])('fail when "%s" is a number', (key, value) => {
    expect(() => PackageListModel.fromMap({ data: [{ ...itemMap, [key]: value }] })).toThrow(
      `"data[0].${key}"`,
    );
  });

  it('write 17 keys with "servicePrice" tenth', () => {
    const item = PackageItemData.fromMap(itemMap);
    // The price can be assigned after decoding, unlike the rate it came from, which has to stay as
    // it was.
    item.servicePrice = '585';
    const map = item.toMap();
    expect(Object.keys(map)).toHaveLength(17);
    // Index 9 is the tenth key, right after "service_rate", the ninth key of the fixture.
    expect(Object.keys(map)[9]).toBe('servicePrice');
    expect(map).toEqual({ ...itemMap, servicePrice: '585' });
  });

  it('write a price never set as null', () => {
    // The fallback to the rate belongs to fromMap. An item built with the constructor has no price
    // until one is set, and toMap writes that as null.
    expect(new PackageItemData({ serviceRate: '650' }).toMap().servicePrice).toBeNull();
  });
});

describe('MedicalKitItem', () => {
  it('decodes a stored basket item', () => {
    const item = MedicalKitItem.fromMap(kitMap);
    expect(item.serviceId).toEqual(['910']);
    expect(item.serviceData?.[0]).toBeInstanceOf(PackageItemData);
    expect(item).toMatchObject({
      jobDate: '2024-05-06',
      promoId: '12',
      jobFiles: ['iVBORw0KGgo='],
    });
  });

  it('keeps the discounted price and the rate through a store and restore', () => {
    const item = MedicalKitItem.fromMap(kitMap);
    item.serviceData![0].servicePrice = '585';
    // Goes through real JSON text, which would drop undefined values and turn a Date into text, so
    // the map must hold only what JSON can carry.
    const stored = JSON.parse(JSON.stringify(item.toMap()));
    const restored = MedicalKitItem.fromMap(stored);
    // On restoring, the discounted "585" must not be replaced by the rate "650", which the
    // fallback would do if the price had not been written.
    expect(restored.serviceData?.[0]).toMatchObject({ servicePrice: '585', serviceRate: '650' });
    expect(restored.toMap()).toEqual(item.toMap());
  });

  it('writes its 11 keys in order with new lists', () => {
    const item = MedicalKitItem.fromMap(kitMap);
    const map = item.toMap();
    expect(Object.keys(map)).toEqual(Object.keys(kitMap));
    // toBe compares identity: the written lists are copies, so changing the map later does not
    // change the item.
    expect(map.service_id).not.toBe(item.serviceId);
    expect(map.job_files).not.toBe(item.jobFiles);
  });

  // Empty and absent are different states: [] stays [], and a missing key gives undefined.
  it('keeps an empty list empty and an absent list absent', () => {
    const item = MedicalKitItem.fromMap({ service_id: [] });
    expect(item.serviceId).toEqual([]);
    expect(item.serviceData).toBeUndefined();
    expect(item.jobFiles).toBeUndefined();
  });

  // An absent list is written as null and read back as undefined, so the difference from an empty
  // list survives storing.
  it('writes a list built absent as null and reads it back absent', () => {
    const map = new MedicalKitItem({ serviceId: ['910'], jobDate: '2024-05-06' }).toMap();
    expect(map.service_data).toBeNull();
    expect(map.job_files).toBeNull();
    expect(MedicalKitItem.fromMap(map).serviceData).toBeUndefined();
  });

  // The rows give the key, the bad value and the expected path, which grows from the list to the
  // index and then to the field of a nested item.
  it.each([
    ['service_id', [910], 'service_id[0]'],
    ['service_id', '910', 'service_id'],
    ['job_files', [null], 'job_files[0]'],
    ['service_data', [{ ...itemMap, city_id: 1 }], 'service_data[0].city_id'],
    ['service_data', ['x'], 'service_data[0]'],
  ])('fails when "%s" is %p', (key, value, path) => {
    // Both quotes are part of the expected text, so the path must match completely. It has no
    // "data" in front because the item is decoded without an envelope.
    expect(() => MedicalKitItem.fromMap({ ...kitMap, [key]: value })).toThrow(`"${path}"`);
  });
});
