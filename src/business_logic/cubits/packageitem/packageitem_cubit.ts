import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import {
  JobPackagesItemError,
  JobPackagesItemInitial,
  JobPackagesItemLoaded,
  PackageitemState,
} from './packageitem_state';

export type PackageItemsRepository = Pick<JobsRepository, 'getPackagesList'>;

/** The items of one package, the search over them and the patient's selection. */
export class PackageitemCubit extends Cubit<PackageitemState> {
  static readonly token = rootToken<PackageitemCubit>('PackageitemCubit');
  private readonly repository: PackageItemsRepository;

  constructor(repository: PackageItemsRepository = JobsRepository.instance) {
    super(new JobPackagesItemInitial());
    this.repository = repository;
  }

  async getPackagesItemList(packageId: string, cityId: string): Promise<void> {
    this.emit(new JobPackagesItemInitial());
    try {
      const reply = await this.repository.getPackagesList(cityId, packageId);
      if (reply.status === true && reply.data !== undefined) {
        this.emit(new JobPackagesItemLoaded(reply.data, [], reply.data));
      } else {
        this.emit(new JobPackagesItemError(reply.message ?? ''));
      }
    } catch {
      this.emit(new JobPackagesItemError(''));
    }
  }

  /** A case-insensitive "contains" on the service name, in list order; "" shows every item. */
  filterServices(searchText: string): void {
    const items = this.state.itemList ?? [];
    const wanted = searchText.toLowerCase();
    const shown =
      searchText === ''
        ? items
        : items.filter((item) => (item.serviceName ?? '').toLowerCase().includes(wanted));
    // an item without a name has "" and so never matches a non-empty search
    this.emit(new JobPackagesItemLoaded(items, this.state.selectedItems ?? [], shown));
  }

  /** Takes the item out of the selection, or puts it first. */
  addSelectItem(item: PackageItemData): void {
    const loaded = this.state;
    if (!(loaded instanceof JobPackagesItemLoaded)) return;
    const current = loaded.selectedItems ?? [];
    const selection = current.includes(item)
      ? current.filter((selected) => selected !== item)
      : [item, ...current];
    this.reselect(selection, loaded.filteredItems);
  }

  /** Replaces the whole selection. */
  updateSelectPackgeItem(items: readonly PackageItemData[]): void {
    const current = this.state;
    const shown = current instanceof JobPackagesItemLoaded ? current.filteredItems : [];
    this.reselect(items, shown);
  }

  private reselect(selection: readonly PackageItemData[], shown: readonly PackageItemData[]): void {
    // the loaded kind compares by the shown items only, so the plain state comes between
    this.emit(this.state.copyWith({ selectedItems: selection }));
    this.emit(new JobPackagesItemLoaded(this.state.itemList ?? [], selection, shown));
  }
}
