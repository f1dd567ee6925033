import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { HomeLoaded, type HomeState } from '@/business_logic/cubits/home/home_state';
import type { OrderdetailState } from '@/business_logic/cubits/orderdetail/orderdetail_state';
import { JobScheduleData } from '@/data/models/job/job_schedule.model';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';

/** The instant consultation's service type, sent to the slots request as a number. */
export const quessaServiceTypeId = 9;

// what the page offers until the home data names the service of the city
const fallbackItem = Object.freeze({
  package_item_id: '910',
  package_id: '29',
  package_name: 'Tele-consultation',
  service_type_id: '9',
  service_type_name: 'Quessa Talvin Clinic',
  service_id: '801',
  service_name: 'Quessa Talvin',
  service_category: 'General',
  service_rate: '650',
  city_id: '1',
  city_name: 'Islamabad',
  service_status: '1',
  item_status: '1',
  status: 'Active',
  srno: '1',
});

/** The service the page offers when the home data has none. */
export function quessaFallbackItem(): PackageItemData {
  return PackageItemData.fromMap(fallbackItem);
}

/** The loaded home data's first instant-consultation service, else the fallback. */
export function quessaItemOf(home: HomeState): PackageItemData {
  const booked = home instanceof HomeLoaded ? home.homeData.quessaBooked : undefined;
  return booked?.[0] ?? quessaFallbackItem();
}

/** "Now" as the order holder's chosen slot: the page books for the present moment. */
export function nowSlot(now: Date): JobScheduleData {
  return JobScheduleData.fromMap({
    slot_id: '14',
    start_time: format(now, 'hh:mm a', { locale: enUS }),
    end_time: '10:00 AM',
  });
}

/**
 * The basket item of the instant consultation, at the order holder's date and
 * time. The page's item is filed under the service's package; the sheet's
 * under none.
 */
export function quessaBasketItem(
  item: PackageItemData,
  order: OrderdetailState,
  withPackage: boolean,
): MedicalKitItem {
  return new MedicalKitItem({
    serviceId: [item.serviceId ?? ''],
    serviceData: [item],
    serviceTypeId: item.serviceTypeId,
    jobDescription: '',
    jobFiles: [],
    jobTime: order.selectedTime?.startTime ?? '',
    jobDate: order.selectedDate ?? '',
    specialityId: '',
    doctorId: '',
    promoId: '',
    packageId: withPackage ? item.packageId : undefined,
  });
}

/** Whether a basket item says on which day it is booked: one without a day cannot be booked. */
export const hasBookingDay = (item: MedicalKitItem): boolean => (item.jobDate ?? '') !== '';
