import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import type { MemberList } from '@/data/models/member/member.model';
import type { UserData } from '@/data/models/user/user_data.model';
import { getMedicalFormattedDate } from '@/helper/date_helpers';
import type { Translate } from '@/helper/text_key';

/** The name of a basket item: its first service's type; "" for an item without services. */
export function itemName(item: MedicalKitItem): string {
  return item.serviceData?.[0]?.serviceTypeName ?? '';
}

/** "1 Service", "3 Services": how many services an item holds. */
export function serviceCountText(item: MedicalKitItem, translate: Translate): string {
  const count = item.serviceData?.length ?? 0;
  return `${count} ${count < 2 ? translate('service') : translate('services')}`;
}

/** The price a service is charged at: its rate without a promo, else its discounted price. */
export function shownPrice(item: MedicalKitItem, service: PackageItemData): string {
  return (item.promoId === '' ? service.serviceRate : service.servicePrice) ?? '';
}

/** A copy of the basket without the item at `index`. */
export function withoutItem(
  healthKit: readonly MedicalKitItem[],
  index: number,
): readonly MedicalKitItem[] {
  return healthKit.filter((_, at) => at !== index);
}

export interface ServiceRemoval {
  readonly healthKit: readonly MedicalKitItem[];
  /** the item had no other service, so it left the basket */
  readonly itemGone: boolean;
}

/**
 * A copy of the basket without one service of one item: the item keeps its
 * other services and their ids in order, or leaves when none remain.
 */
export function withoutService(
  healthKit: readonly MedicalKitItem[],
  itemIndex: number,
  serviceIndex: number,
): ServiceRemoval {
  const item = healthKit[itemIndex];
  if (item === undefined) return { healthKit, itemGone: true };
  const remaining = (item.serviceData ?? []).filter((_, at) => at !== serviceIndex);
  if (remaining.length === 0)
    return { healthKit: withoutItem(healthKit, itemIndex), itemGone: true };
  const changed = new MedicalKitItem({
    ...item,
    serviceData: remaining,
    serviceId: remaining.map((service) => service.serviceId ?? ''),
  });
  return {
    healthKit: healthKit.map((entry, at) => (at === itemIndex ? changed : entry)),
    itemGone: false,
  };
}

/**
 * The day and time of an item in full; a day or time in another form (a
 * consultation has no slot time, a failed slot request no day) shows as it came.
 */
export function itemDateText(item: MedicalKitItem): string {
  const text = `${item.jobDate ?? ''} ${item.jobTime ?? ''}`;
  try {
    return getMedicalFormattedDate(text);
  } catch {
    return text;
  }
}

const pictureKinds: readonly [prefix: string, type: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * A stored prescription picture (base64 of the file) as an address an image
 * can show; only the base64 alphabet is kept, so the text stays picture data.
 */
export function pictureUri(base64: string): string {
  const data = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  const type = pictureKinds.find(([prefix]) => data.startsWith(prefix))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${data}`;
}

/** What a tap on "confirm booking" does first. */
export type ConfirmStep = 'login' | 'profile' | 'member' | 'post';

export function confirmStep(
  user: UserData | undefined,
  member: MemberList | undefined,
): ConfirmStep {
  if (user === undefined) return 'login';
  if (user.gender === undefined || user.gender === '') return 'profile';
  if (member === undefined) return 'member';
  return 'post';
}
