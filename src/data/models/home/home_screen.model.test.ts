/*
 * Checks the home dashboard reply from the envelope down to the entries of its lists. One complete
 * fixture feeds the cases, and the later ones replace a single list or field of it. The successful
 * cases pin keys, types and dates. The failing ones show that one bad entry in one list makes the
 * whole reply throw, with a TypeError for a wrong type and a FormatError for an unreadable date.
 */
import { FormatError } from '@/data/models/decoding_errors';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { HomeScreenModel } from './home_screen.model';

/**
 * Mixes types on purpose of the loosely typed fields: latitude is a number, longitude a text, and
 * the location ids are null and 4. The two date forms differ too, as only "job_booking_date" is
 * parsed.
 */
const quessaJob = {
  job_id: '20011',
  velora_id: 'VL-000381',
  service_type_name: 'Quessa Talvin',
  job_booking_date: '2024-05-06 08:15:00',
  job_date_time: '06-05-2024 - 08:30',
  present_location_id: null,
  permanent_location_id: 4,
  request_status: 1,
  job_created_at: '2024-05-06 08:15:00',
  latitude: 31.5204,
  longitude: '74.3587',
  pj_id: null,
};

/**
 * Holds an entry for all seven lists that HomeData reads. The failing cases spread it and override
 * one key, so the replaced list is the only possible cause of the error.
 */
const homeData = {
  quessa_jobs: [quessaJob],
  recent_jobs: [{ service_id: ['910'], service_type_id: '2' }],
  velora_blogs: [
    {
      blog_id: '8',
      title: 'Staying hydrated in summer',
      post_date: '2021-10-02 10:00:00',
      feature_image: 'https://cdn.example.pk/b/8.jpg',
      blog_url: 'https://example.pk/blog/8',
    },
  ],
  get_banners: [{ title: 'Eid offer', image: 'eid.jpg', ordering: '1', banner_url: '' }],
  quessa_booked: [
    { package_item_id: '900', service_name: 'Instant consultation', service_rate: '1000' },
  ],
  orders_status: [
    {
      job_id: '10452',
      job_date_time: '06-05-2024 - 09:00',
      total_charges: '1300',
      payment_status: 'Unpaid',
      package_name: 'Basic Health Screening',
    },
  ],
  service_types: [{ service_id: '3', service_type_id: '2', service_type_name: 'Laboratory' }],
};

/**
 * Wraps the given data in a successful envelope, so that the cases only have to state what lies
 * under "data".
 */
const decode = (data: unknown) => HomeScreenModel.fromMap({ status: true, statusCode: 200, data });

describe('HomeScreenModel', () => {
  it('decodes every list of the dashboard', () => {
    const data = decode(homeData).data!;
    // The null "present_location_id" of the fixture comes out as undefined, while the number 4 and
    // the text "74.3587" keep their types.
    expect(data.quessaJobs?.[0]).toMatchObject({
      serviceTypeName: 'Quessa Talvin',
      jobDateTime: '06-05-2024 - 08:30',
      permanentLocationId: 4,
      presentLocationId: undefined,
      latitude: 31.5204,
      longitude: '74.3587',
    });
    // Months count from 0 in the Date constructor, so 4 is May. Both sides are local times, which
    // keeps the comparison independent of the zone the tests run in.
    expect(data.quessaJobs?.[0].jobBookingDate?.getTime()).toBe(
      new Date(2024, 4, 6, 8, 15).getTime(),
    );
    expect(data.recentJobs?.[0]).toBeInstanceOf(MedicalKitItem);
    expect(data.veloraBlogs?.[0].postDate?.getTime()).toBe(new Date(2021, 9, 2, 10).getTime());
    expect(data.veloraBlogs?.[0]).toMatchObject({ featureImage: 'https://cdn.example.pk/b/8.jpg' });
    expect(data.getBanners?.[0].title).toBe('Eid offer');
    expect(data.quessaBooked?.[0]).toBeInstanceOf(PackageItemData);
    // The fixture has only "service_rate"; the price is filled from it when no "servicePrice" is
    // present.
    expect(data.quessaBooked?.[0].servicePrice).toBe('1000');
    expect(data.ordersStatus?.[0]).toMatchObject({ totalCharges: '1300', paymentStatus: 'Unpaid' });
    expect(data.serviceTypes?.[0].serviceTypeName).toBe('Laboratory');
  });

  // An empty object is still a HomeData, whose lists are undefined and not empty arrays. Code
  // reading them must allow for undefined even after a successful reply.
  it('gives no lists for an empty "data" object', () => {
    const data = decode({}).data!;
    expect([
      data.quessaJobs,
      data.recentJobs,
      data.veloraBlogs,
      data.getBanners,
      data.quessaBooked,
      data.ordersStatus,
      data.serviceTypes,
    ]).toEqual(Array(7).fill(undefined));
  });

  // The inner brackets are the argument lists of the single runs. Number, text, null and object
  // are all accepted, because these fields are read as plain JSON.
  it.each([[12.5], ['31.52'], [null], [{ lat: 1 }]])('accepts a position of %p', (value) => {
    const job = { ...quessaJob, latitude: value, longitude: value, pj_id: value };
    // Null is the one value that changes, to undefined; the expectation maps it the same way with
    // "??".
    expect(decode({ quessa_jobs: [job] }).data?.quessaJobs?.[0].pjId).toEqual(value ?? undefined);
  });

  // The rows give a name, the list to override and the expected error class. The entries hold only
  // the faulty key, which is enough because absent keys are no error.
  it.each([
    [
      'an instant consultation created at a number',
      { quessa_jobs: [{ job_created_at: 1714982100 }] },
      TypeError,
    ],
    ['a dropped basket item with numeric ids', { recent_jobs: [{ service_id: [910] }] }, TypeError],
    ['a dropped banner of the wrong shape', { get_banners: [{ ordering: 1 }] }, TypeError],
    ['a banner list that is not a list', { get_banners: { title: 'x' } }, TypeError],
    ['a blog dated 02/10/2021', { velora_blogs: [{ post_date: '02/10/2021' }] }, FormatError],
    [
      'a booking date that is not a date',
      { quessa_jobs: [{ job_booking_date: 'today' }] },
      FormatError,
    ],
    ['a service type with a numeric id', { service_types: [{ service_id: 3 }] }, TypeError],
  ])('fails the whole reply on %s', (_case, data, kind) => {
    // The call is wrapped in a function so that the error is raised inside expect; called
    // directly, it would end the test before toThrow could look at it.
    expect(() => decode({ ...homeData, ...data })).toThrow(kind);
  });
});
