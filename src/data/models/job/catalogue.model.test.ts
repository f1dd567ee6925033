/*
 * Checks how the catalogue, slot, promo and tele-consultation models turn raw maps into typed
 * objects. The tests pass literal maps to a static `fromMap` and look at the decoded fields, so
 * the envelope reader, the element decoders and the field readers run together with nothing
 * mocked. The shared fixtures are spread into new objects when a test needs a changed field, so no
 * test alters what another one reads. The failure cases also fix the kind of error: TypeError for
 * a value of the wrong type, FormatError for a date text in the wrong form.
 */
import { FormatError } from '@/data/models/decoding_errors';
import { HomeServicesModel } from '@/data/models/home/home_service.model';
import { JobScheduleData, JobScheduleSlotsModel } from './job_schedule.model';
import { PackagesModel } from './package.model';
import { PromoModel } from './promo.model';
import { TeleConsultantDetailModel } from './tele_consultant.model';
import { TeleSpecialtyModel } from './tele_specialty.model';
import { TeletimeSlotsModel } from './tele_time_slots.model';

/**
 * The two dates differ in form on purpose for the decoding: one has no time of day, the other has
 * one, and both must be accepted. The numbers are texts because the model reads them as text.
 */
const promo = {
  promo_id: '12',
  promo_title: 'Ramzan Care',
  from_date: '2022-01-15',
  to_date: '2022-02-15 23:59:59',
  discount_percentage: '10',
  max_limit: '500',
  per_user_limit: '2',
  service_type_id: '2',
};

/**
 * The keys are in upper case, as the consultant decoder looks them up; the promo fixture uses
 * lower case.
 */
const consultant = {
  DOCTOR_ID: '77',
  CONSULTANT: 'Dr. Imran Qureshi',
  PHOTO: 'https://cdn.example.pk/d/77.jpg',
  JOB_TITLE: 'Consultant Cardiologist',
  EDUCATION: 'MBBS, FCPS',
  SPECIALITY_ID: '4',
  SPECIALITY: 'Cardiology',
  EXPERIENCE: '12 years',
  SERVICE_RATE: '2500',
};

describe('service catalogue models', () => {
  it('decode service types, packages and slots', () => {
    // Flags and counts must come out as the same texts: `skip_packages: '1'` gives '1', neither
    // the number 1 nor true.
    const services = HomeServicesModel.fromMap({
      status: true,
      data: [
        {
          service_id: '3',
          service_type_id: '2',
          service_type_name: 'Laboratory',
          service_icon: 'https://cdn.example.pk/s/lab.png',
          skip_packages: '1',
          default_package_id: '44',
          promo_allowed: '1',
          get_total_services_used: '1200',
          get_total_services_plus: '40',
        },
      ],
    });
    expect(services.data?.[0]).toMatchObject({
      serviceTypeName: 'Laboratory',
      skipPackages: '1',
      defaultPackageId: '44',
      getTotalServicesUsed: '1200',
      getTotalServicesPlus: '40',
    });
    const packages = PackagesModel.fromMap({
      data: [{ package_id: '44', package_level: '0', select_all: '1', package_items_count: '6' }],
    });
    expect(packages.data?.[0]).toMatchObject({
      packageLevel: '0',
      selectAll: '1',
      packageItemsCount: '6',
    });
    const slots = JobScheduleSlotsModel.fromMap({
      data: [{ slot_id: '1', start_time: '09:00 AM', end_time: '10:00 AM' }],
    });
    expect(slots.data?.[0]).toMatchObject({ startTime: '09:00 AM', endTime: '10:00 AM' });
  });

  // The slot ends before it starts, 03:25 PM against 10:00 AM, and still decodes, since `fromMap`
  // copies the texts and compares no times.
  it('build a slot from a fixed object', () => {
    const slot = JobScheduleData.fromMap({
      slot_id: '14',
      start_time: '03:25 PM',
      end_time: '10:00 AM',
    });
    expect(slot.startTime).toBe('03:25 PM');
  });

  // Each row has one element with a single, wrongly typed field. Missing fields decode as
  // undefined, so the error can come only from the field given. The calls are wrapped in functions
  // so that they throw inside `expect`.
  it.each([
    ['HomeServicesModel', () => HomeServicesModel.fromMap({ data: [{ skip_packages: 1 }] })],
    ['PackagesModel', () => PackagesModel.fromMap({ data: [{ package_level: 0 }] })],
    ['JobScheduleSlotsModel', () => JobScheduleSlotsModel.fromMap({ data: [{ start_time: 9 }] })],
    ['TeletimeSlotsModel', () => TeletimeSlotsModel.fromMap({ data: [{ AVAILABLE: true }] })],
    ['TeleSpecialtyModel', () => TeleSpecialtyModel.fromMap({ data: [{ SPECIALITY_ID: 4 }] })],
  ])('%s fails on a wrongly typed element field', (_name, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('decode a promo, its dates included', () => {
    const data = PromoModel.fromMap({ status: true, data: promo }).data;
    expect(data?.promoId).toBe('12');
    expect(data?.discountPercentage).toBe('10');
    // Months count from 0 in the Date constructor, so 0 is January and 1 is February. The expected
    // values are built in local time, which means a text without a zone must be read as local, and
    // one without a time as midnight.
    expect(data?.fromDate?.getTime()).toBe(new Date(2022, 0, 15).getTime());
    expect(data?.toDate?.getTime()).toBe(new Date(2022, 1, 15, 23, 59, 59).getTime());
  });

  it.each([
    ['from_date', '15-01-2022', FormatError],
    ['to_date', '2022/02/15', FormatError],
    ['from_date', 20220115, TypeError],
  ])('fail the promo reply when "%s" is %p', (key, value, kind) => {
    expect(() => PromoModel.fromMap({ status: true, data: { ...promo, [key]: value } })).toThrow(
      kind,
    );
  });

  // Every row is wrapped in its own array because `it.each` spreads a row into arguments;
  // `[['MBBS', 'FCPS']]` therefore passes one list, not two texts.
  it.each([[['MBBS', 'FCPS']], [5], [{ degree: 'MBBS' }], ['MBBS']])(
    'keep a consultant’s education of %p unchanged',
    (education) => {
      const data = TeleConsultantDetailModel.fromMap({
        data: [{ ...consultant, EDUCATION: education }],
      }).data;
      expect(data?.[0].education).toEqual(education);
      expect(data?.[0]).toMatchObject({ doctorId: '77', specialityId: '4', serviceRate: '2500' });
    },
  );

  it('match upper-case keys exactly', () => {
    // Takes `DOCTOR_ID` out, so that the lower-case key added below is the only possible source of
    // an id.
    const { DOCTOR_ID: _id, ...rest } = consultant;
    const data = TeleConsultantDetailModel.fromMap({ data: [{ ...rest, doctor_id: '77' }] }).data;
    expect(data?.[0].doctorId).toBeUndefined();
    const slots = TeletimeSlotsModel.fromMap({
      data: [{ APPOINTMENT_SLOTS: '10:30 AM', APPOINTMENT_SLOTS_VAL: '10:30', AVAILABLE: '1' }],
    });
    expect(slots.data?.[0]).toMatchObject({
      appointmentSlots: '10:30 AM',
      appointmentSlotsVal: '10:30',
    });
  });

  it('keep a speciality list without "data" absent and an empty one empty', () => {
    expect(TeleSpecialtyModel.fromMap({ status: true }).data).toBeUndefined();
    expect(TeleSpecialtyModel.fromMap({ status: true, data: [] }).data).toEqual([]);
    const data = TeleSpecialtyModel.fromMap({
      data: [{ SPECIALITY_ID: '4', SPECIALITY: 'Cardiology', SPECIALITY_ICON: 'heart.png' }],
    }).data;
    expect(data?.[0]).toMatchObject({
      specialityId: '4',
      speciality: 'Cardiology',
      specialityIcon: 'heart.png',
    });
  });
});
