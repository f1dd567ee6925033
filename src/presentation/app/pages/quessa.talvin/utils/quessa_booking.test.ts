/*
 * Checks the plain functions behind the instant consultation: which service is offered, what
 * basket item is built from it, how a moment becomes a slot and when an item has a day. They take
 * their state and date as arguments, so nothing is rendered and no clock has to be pinned.
 */
import { HomeError, HomeInitial, HomeLoaded } from '@/business_logic/cubits/home/home_state';
import {
  JobScheduleSlotsInitial,
  OrderdetailState,
} from '@/business_logic/cubits/orderdetail/orderdetail_state';
import { HomeData } from '@/data/models/home/home_screen.model';
import { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import {
  hasBookingDay,
  nowSlot,
  quessaBasketItem,
  quessaFallbackItem,
  quessaItemOf,
} from './quessa_booking';

/**
 * The package and service ids differ from the fallback's 29 and 801, so a result shows which
 * source it came from.
 */
const homeItem = {
  package_id: '91',
  service_id: '701',
  service_type_id: '9',
  service_rate: '1000',
};
const loaded = (data: Record<string, unknown>) => new HomeLoaded(HomeData.fromMap(data));

describe('quessaItemOf', () => {
  // Four ways of having no service must end at package 29. The last row lists 91 before 92 and
  // expects 91, which pins that the first entry is taken.
  it.each([
    ['the home still loading', new HomeInitial(), '29'],
    ['a failed home load', new HomeError('down'), '29'],
    ['home data without the list', loaded({}), '29'],
    ['home data with an empty list', loaded({ quessa_booked: [] }), '29'],
    [
      'home data with the service',
      loaded({ quessa_booked: [homeItem, { package_id: '92' }] }),
      '91',
    ],
  ])('takes the package of %s', (_name, home, packageId) => {
    expect(quessaItemOf(home).packageId).toBe(packageId);
  });

  it('prices the fallback at its rate', () => {
    // The fallback map has a rate of 650 and no price, so the second 650 has to come from the
    // model.
    const item = quessaFallbackItem();
    expect([item.serviceRate, item.servicePrice, item.serviceId, item.serviceTypeId]).toEqual([
      '650',
      '650',
      '801',
      '9',
    ]);
  });
});

describe('quessaBasketItem', () => {
  const slot = JobScheduleData.fromMap({ slot_id: '3', start_time: '11:00 AM' });
  const chosen = new OrderdetailState({ selectedDate: '2026-03-05', selectedTime: slot });

  // The first two rows differ only in the flag, which turns package_id from 91 to null. The last
  // row passes true but has no package to file under; its missing service id becomes one empty
  // string, not an empty list.
  it.each<[string, PackageItemData, OrderdetailState, boolean, Record<string, unknown>]>([
    [
      "the page's item",
      PackageItemData.fromMap(homeItem),
      chosen,
      true,
      {
        service_id: ['701'],
        service_type_id: '9',
        job_time: '11:00 AM',
        job_date: '2026-03-05',
        package_id: '91',
      },
    ],
    [
      "the sheet's item",
      PackageItemData.fromMap(homeItem),
      chosen,
      false,
      {
        service_id: ['701'],
        service_type_id: '9',
        job_time: '11:00 AM',
        job_date: '2026-03-05',
        package_id: null,
      },
    ],
    [
      'an item while the slots load',
      quessaFallbackItem(),
      new JobScheduleSlotsInitial(),
      false,
      { service_id: ['801'], service_type_id: '9', job_time: '', job_date: '', package_id: null },
    ],
    [
      'an item without ids',
      PackageItemData.fromMap({}),
      new OrderdetailState(),
      true,
      { service_id: [''], service_type_id: null, job_time: '', job_date: '', package_id: null },
    ],
  ])('builds %s', (_name, item, order, withPackage, expected) => {
    const built = quessaBasketItem(item, order, withPackage);
    // These keys have the same value rule in each row; the row's own keys are spread in after
    // them.
    expect(built.toMap()).toEqual({
      service_data: [item.toMap()],
      job_description: '',
      job_files: [],
      speciality_id: '',
      doctor_id: '',
      promo_id: '',
      ...expected,
    });
    // Identity, which the map comparison cannot tell: the basket item holds the very object it was
    // given.
    expect(built.serviceData![0]).toBe(item);
  });
});

describe('the times of the instant consultation', () => {
  // Months count from 0, so 2 is March. Half past midnight has to read 12:30 AM, and 21:45 becomes
  // 09:45 PM with a padded hour.
  it.each([
    [new Date(2026, 2, 5, 9, 7), '09:07 AM'],
    [new Date(2026, 2, 5, 0, 30), '12:30 AM'],
    [new Date(2026, 2, 5, 21, 45), '09:45 PM'],
  ])('books %s at %s', (now, time) => {
    expect(nowSlot(now)).toEqual(
      JobScheduleData.fromMap({ slot_id: '14', start_time: time, end_time: '10:00 AM' }),
    );
  });
});

describe('hasBookingDay', () => {
  it.each([
    ['2026-03-04', true],
    ['', false],
    [undefined, false],
  ])('an item of the day %j can be booked: %j', (jobDate, bookable) => {
    // The time stays empty in each row, so the answer rests on the day alone.
    expect(hasBookingDay(new MedicalKitItem({ jobDate, jobTime: '' }))).toBe(bookable);
  });
});
