/*
 * Builds the basket entry of a booking by joining the selected package items with the time, date
 * and promo held in the order state, filling most missing values with empty strings.
 */
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import type { OrderdetailState } from './orderdetail_state';

export interface BasketItemParts {
  /** the selected package items, in selection order */
  readonly selected: readonly PackageItemData[];
  readonly serviceTypeId?: string;
  readonly packageId?: string;
  readonly description: string;
  readonly files: readonly string[];
  readonly state: OrderdetailState;
}

/** One basket item of a home-service booking. */
export function basketItem(parts: BasketItemParts): MedicalKitItem {
  const { selected, state } = parts;
  // The ids stay in step with serviceData: an item without a serviceId gives '' and is not
  // skipped, so two items always give two ids. A missing packageId is passed on as undefined.
  return new MedicalKitItem({
    serviceId: selected.map((item) => item.serviceId ?? ''),
    serviceData: [...selected],
    serviceTypeId: parts.serviceTypeId ?? '',
    jobDescription: parts.description,
    jobFiles: parts.files,
    jobTime: state.selectedTime?.startTime ?? '',
    jobDate: state.selectedDate ?? '',
    specialityId: '',
    doctorId: '',
    promoId: state.promo?.promoId ?? '',
    packageId: parts.packageId,
  });
}
