/*
 * Checks how a basket, a selected address and a chosen member are folded into one job-create body.
 * The items and cities are built with fromMap from raw snake_case maps, so the cases start from
 * the same kind of data the models read. They then pin what a plain look at the values would miss:
 * the order of keys and jobs, null against the empty string, and the way the position text is cut.
 * The fixtures are shared, so a case that changed one in place would disturb those after it.
 */
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { MemberList } from '@/data/models/member/member.model';
import { CityData } from '@/data/models/user/city_data.model';
import { jobCreateBody } from './job_create_body';

const item = (map: Record<string, unknown>) => MedicalKitItem.fromMap(map);
const service = (id: string, typeId: string, name = 'Laboratory') => ({
  service_id: id,
  service_type_id: typeId,
  service_type_name: name,
  service_rate: '650',
});

/**
 * The item's own type "99" differs from the "1" of its services, so the type found in the body
 * tells which of the two was read.
 */
const a = item({
  service_id: ['301', '302'],
  service_data: [service('301', '1'), service('302', '1')],
  service_type_id: '99',
  job_description: 'Fasting since 8 pm',
  job_files: ['iVBORw0KGgo='],
  job_time: '09:00 AM',
  job_date: '2026-03-10',
  speciality_id: '',
  doctor_id: '',
  promo_id: '',
  package_id: '11',
});
const b = item({ service_id: ['501'], service_data: [service('501', '3', 'Pharmacy')] });
/**
 * One empty service id is still a list of one: it has to come out as [''] and not as [] or null.
 */
const c = item({
  service_id: [''],
  service_data: [service('', '10', 'Cardiology')],
  service_type_id: '10',
  job_time: '',
  job_date: '2026-03-11',
  speciality_id: '4',
  doctor_id: '88',
  promo_id: '',
  package_id: '',
});
const nasreen = new MemberList({ userId: '1101', veloraId: 'VLR-1101', memberName: 'Nasreen' });
const city = (fields: Record<string, unknown>) => CityData.fromMap(fields);

describe('jobCreateBody', () => {
  it('carries the address, the chosen member and every item, keys in order, last added first', () => {
    const body = jobCreateBody(
      [a, b, c],
      city({ city_id: '1', zip_code: 'House 14, Gulberg', latlng: '31.5204,74.3587' }),
      nasreen,
    );
    // Comparing the keys as an array pins their order, which comparing the objects themselves
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'job_address',
      'user_id',
      'velora_id',
      'city_id',
      'latitude',
      'longitude',
      'jobs',
    ]);
    expect(body).toMatchObject({
      job_address: 'House 14, Gulberg',
      user_id: '1101',
      velora_id: 'VLR-1101',
      city_id: '1',
      latitude: '31.5204',
      longitude: '74.3587',
    });
    // Each item is put in front of the ones before it, so a, b, c become c, b, a, and a's entry
    // sits at index 2.
    expect(body.jobs.map((job) => job.service_id)).toEqual([[''], ['501'], ['301', '302']]);
    const last = body.jobs[2];
    expect(Object.keys(last)).toEqual([
      'service_id',
      'service_type_id',
      'job_description',
      'job_files',
      'job_time',
      'job_date',
      'speciality_id',
      'doctor_id',
      'promo_id',
      'package_id',
    ]);
    // the first service's type, not the item's own "99"
    expect(last).toEqual({
      service_id: ['301', '302'],
      service_type_id: '1',
      job_description: 'Fasting since 8 pm',
      job_files: ['iVBORw0KGgo='],
      job_time: '09:00 AM',
      job_date: '2026-03-10',
      speciality_id: '',
      doctor_id: '',
      promo_id: '',
      package_id: '11',
    });
  });

  it('sends what an item lacks as null, and an item without services has no service type', () => {
    // An empty id list stays [], while the absent service data leaves no first service to take a
    // type from, hence null.
    const bare = item({ service_id: [] });
    const body = jobCreateBody([b, bare], undefined, nasreen);
    // The JSON round trip drops undefined keys, so a field left undefined instead of null would be
    // missing here and fail.
    expect(JSON.parse(JSON.stringify(body.jobs))).toEqual([
      {
        service_id: [],
        service_type_id: null,
        job_description: null,
        job_files: null,
        job_time: null,
        job_date: null,
        speciality_id: null,
        doctor_id: null,
        promo_id: null,
        package_id: null,
      },
      expect.objectContaining({ service_id: ['501'], service_type_id: '3', job_files: null }),
    ]);
  });

  // Only the listed keys are compared in each row. ' 31.52 , 74.35 ,x, 9' is cut into four pieces,
  // of which the first, ' 31.52 ', and the last, ' 9', are used with their blanks.
  it.each<[string, Record<string, unknown> | undefined, Record<string, string>]>([
    ['no selected city', undefined, { job_address: '', city_id: '', latitude: '', longitude: '' }],
    [
      'a city without an address text or position',
      { city_id: '2' },
      { job_address: '', city_id: '2', latitude: '', longitude: '' },
    ],
    ['no comma', { city_id: '1', latlng: '31.52' }, { latitude: '31.52', longitude: '31.52' }],
    [
      'many commas, untrimmed',
      { city_id: '1', latlng: ' 31.52 , 74.35 ,x, 9' },
      { latitude: ' 31.52 ', longitude: ' 9' },
    ],
    ['an empty position', { city_id: '1', latlng: '' }, { latitude: '', longitude: '' }],
  ])('reads the address of %s', (_name, selected, expected) => {
    const body = jobCreateBody([a], selected === undefined ? undefined : city(selected), nasreen);
    expect(body).toMatchObject(expected);
  });

  it('sends the patient’s own ids for the patient’s own entry, and "" for missing ids', () => {
    const self = new MemberList({ userId: '1001', veloraId: 'VLR-1001', memberName: 'Myself' });
    expect(jobCreateBody([a], undefined, self)).toMatchObject({
      user_id: '1001',
      velora_id: 'VLR-1001',
    });
    expect(jobCreateBody([a], undefined, new MemberList({}))).toMatchObject({
      user_id: '',
      velora_id: '',
    });
  });

  it('leaves the basket as it was', () => {
    const basket = [a, b];
    jobCreateBody(basket, undefined, nasreen);
    // A fresh array holds the expected order, so reversing or emptying the basket in place would
    // show here.
    expect(basket).toEqual([a, b]);
  });
});
