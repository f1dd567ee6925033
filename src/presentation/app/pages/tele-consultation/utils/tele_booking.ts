import { format } from 'date-fns/format';

import type { TeleconsultationState } from '@/business_logic/cubits/teleconsultation/teleconsultation_state';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import type { TimeSlots } from '@/data/models/job/tele_time_slots.model';
import { dayTexts } from '@/helper/date_helpers';
import { toLocalDate, type CalendarDay } from '@/presentation/widgets/calendar';

/** The tele-consultation's service type, and the package its bookings are filed under. */
export const teleServiceTypeId = '10';
export const telePackageId = '88';

/** The day as the slots request names it. */
export function slotRequestDate(day: CalendarDay): string {
  return format(toLocalDate(day), 'dd-MM-yyyy');
}

/** Whether a chip shows the chosen slot: the same label, a missing one included. */
export function isChosenSlot(slot: TimeSlots, chosen: TimeSlots | undefined): boolean {
  return chosen !== undefined && slot.appointmentSlots === chosen.appointmentSlots;
}

/**
 * The slot the add button may book. The holder keeps the picked slot across
 * days, and the old day's chips stay while a new day loads, so a pick counts
 * only once the selected day's slots have arrived and hold a slot of its label.
 */
export function bookableTeleSlot(state: TeleconsultationState): TimeSlots | undefined {
  const chosen = state.selectedTeleslots;
  if (chosen === undefined || state.status2 !== FormStatus.success) return undefined;
  return state.teleslots?.some((slot) => isChosenSlot(slot, chosen)) ? chosen : undefined;
}

export interface TeleBookingParts {
  readonly consultant: ConsultaionList;
  /** the names the sheet shows, "" when the record has none */
  readonly consultantName: string;
  readonly specialityName: string;
  readonly slot: TimeSlots;
  readonly day: CalendarDay;
}

/**
 * The basket item of one tele-consultation. Its service is priced "0": the fee
 * is settled with the consultation, not in the basket's total.
 */
export function teleBasketItem(parts: TeleBookingParts): MedicalKitItem {
  const service = new PackageItemData({
    serviceTypeId: teleServiceTypeId,
    serviceTypeName: `Tele-Consultation-${parts.specialityName}`,
    serviceName: parts.consultantName,
    serviceRate: '0',
  });
  return new MedicalKitItem({
    serviceId: [],
    serviceData: [service],
    serviceTypeId: teleServiceTypeId,
    jobDescription: '',
    jobFiles: [],
    jobTime: parts.slot.appointmentSlots ?? '',
    jobDate: dayTexts(parts.day).date,
    specialityId: parts.consultant.specialityId ?? '',
    doctorId: parts.consultant.doctorId ?? '',
    promoId: '',
    packageId: telePackageId,
  });
}
