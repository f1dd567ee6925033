import type { Equatable } from '@/business_logic/base/equality';
import type { PackageItemData } from '@/data/models/job/package_item.model';

/**
 * The items of one package and the patient's selection (most recent first).
 * Items are the reply's own records throughout and are found by identity.
 */
export class PackageitemState implements Equatable {
  constructor(
    readonly itemList?: readonly PackageItemData[],
    readonly selectedItems?: readonly PackageItemData[],
  ) {}

  get props(): readonly unknown[] {
    return [this.selectedItems];
  }

  copyWith(fields: { selectedItems?: readonly PackageItemData[] }): PackageitemState {
    return new PackageitemState(this.itemList, fields.selectedItems ?? this.selectedItems);
  }
}

export class JobPackagesItemInitial extends PackageitemState {}

/** Compares by the shown items alone: a change of selection alone needs a plain state between. */
export class JobPackagesItemLoaded extends PackageitemState {
  constructor(
    itemList: readonly PackageItemData[],
    selectedItems: readonly PackageItemData[],
    readonly filteredItems: readonly PackageItemData[],
  ) {
    super(itemList, selectedItems);
  }

  override get props(): readonly unknown[] {
    return [this.filteredItems];
  }
}

export class JobPackagesItemError extends PackageitemState {
  constructor(readonly message: string) {
    super();
  }
}
