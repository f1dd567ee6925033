import type { PackageItemData } from '@/data/models/job/package_item.model';
import { readLatlng, type LatLng } from '@/presentation/widgets/location/locality_match';

/** The three steps: the items and address, the day and slot, the rest of the order. */
export const locationStep = 0;
export const dateStep = 1;
export const attachmentsStep = 2;
export const stepCount = 3;

/** A step can be opened once the patient has reached it; the first always can. */
export function isStepActive(index: number, current: number): boolean {
  return index === locationStep || current >= index;
}

/** Where cancel leads: one step back, never before the first. */
export function stepAfterCancel(current: number): number {
  return Math.max(locationStep, current - 1);
}

/** Where continue leads; on the last step it adds the order instead ("add"). */
export function stepAfterContinue(current: number): number | 'add' {
  return current >= attachmentsStep ? 'add' : current + 1;
}

/** A picture that lands while the date step is open moves the page on to the attachments. */
export function stepAfterPicture(current: number): number {
  return current === dateStep ? attachmentsStep : current;
}

/** The items tile's second line: the package, then the count in the words of each step. */
export function itemsSubtitle(
  items: readonly PackageItemData[],
  step: number,
  noService: string,
): string {
  const first = items[0];
  const packageName = first === undefined ? noService : (first.packageName ?? '');
  const unit = step === locationStep ? '  services' : ' service';
  return `${packageName} | ${items.length}${unit}`;
}

export function itemsTitle(items: readonly PackageItemData[], noService: string): string {
  return items[0]?.serviceTypeName ?? noService;
}

/** "No" stands for the count while the holder shows no picture list at all. */
export function attachmentsSubtitle(pictures: readonly unknown[] | undefined): string {
  return `${pictures === undefined ? 'No' : pictures.length} Attachments Added`;
}

const origin: LatLng = { latitude: 0, longitude: 0 };

/** "lat,lng" of a saved address; anything but a readable point puts it at 0,0. */
export function readLatLng(text: string | undefined): LatLng {
  return readLatlng(text, origin);
}
