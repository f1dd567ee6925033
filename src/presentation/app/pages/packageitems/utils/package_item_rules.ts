import {
  JobPackagesItemError,
  JobPackagesItemInitial,
  JobPackagesItemLoaded,
  type PackageitemState,
} from '@/business_logic/cubits/packageitem/packageitem_state';
import type { PackageItemData } from '@/data/models/job/package_item.model';

/**
 * The states the page draws: the plain state between two loaded ones only
 * carries a new selection on.
 */
export const drawnItemsState = (state: PackageitemState) =>
  state instanceof JobPackagesItemInitial ||
  state instanceof JobPackagesItemLoaded ||
  state instanceof JobPackagesItemError;

/**
 * Which rows show the check mark: those whose "package_item_id" is among the
 * selection's, so two rows of one id are marked together. A row without an id
 * is marked only when that very record is selected.
 */
export function selectionMarks(
  selection: readonly PackageItemData[],
): (item: PackageItemData) => boolean {
  const ids = new Set<string>();
  for (const selected of selection) {
    if (selected.packageItemId !== undefined) ids.add(selected.packageItemId);
  }
  const records = new Set(selection);
  return (item) =>
    item.packageItemId === undefined ? records.has(item) : ids.has(item.packageItemId);
}

/**
 * The select-all switch reads on whenever as many items are selected as are
 * shown (also for a selection made outside the search), and cannot be used
 * while nothing is shown.
 */
export function selectAllSwitch(
  selectedCount: number,
  shownCount: number,
): { on: boolean; disabled: boolean } {
  return { on: selectedCount === shownCount, disabled: shownCount === 0 };
}
