import { HydratedCubit } from '@/business_logic/base/hydrated_cubit';
import type { JsonObject } from '@/business_logic/base/json_value';
import type { PersistedStore } from '@/business_logic/base/persisted_store';
import { rootToken } from '@/business_logic/base/root_context';
import type { CityData } from '@/data/models/user/city_data.model';
import type { PickResult } from '@/presentation/app/pages/map/models/pick_result';
import { AddressInitial, AddressState } from './address_state';

function isIndexOf(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The patient's saved addresses, and the address being entered. */
export class AddressCubit extends HydratedCubit<AddressState> {
  static readonly token = rootToken<AddressCubit>('AddressCubit');
  readonly storageKey = 'AddressCubit';

  constructor(options: { store?: PersistedStore } = {}) {
    super(new AddressInitial(), options.store);
  }

  toStoredMap(state: AddressState): JsonObject {
    return state.toMap();
  }

  fromStoredMap(map: JsonObject): AddressState {
    return AddressState.fromMap(map);
  }

  /** Forgets the saved addresses and the one being entered, so the next patient finds none. */
  clear(): void {
    this.emit(new AddressInitial());
  }

  /** Without a place the last picked one stays. */
  myCurrentAddress(result?: PickResult): void {
    this.emit(this.state.copyWith({ pickResult: result, address: this.state.address }));
  }

  /** Appends in a new list, so the screens and the store see the addition at once. */
  addAddres(city: CityData): void {
    this.emit(this.state.copyWith({ address: [...(this.state.address ?? []), city] }));
  }

  /** Replaces the saved address at `index` with its edited form; an index outside the list does nothing. */
  replaceAddress(index: number, city: CityData): void {
    const list = this.state.address ?? [];
    if (!isIndexOf(list, index)) return;
    this.emit(this.state.copyWith({ address: list.map((old, at) => (at === index ? city : old)) }));
  }

  /** Deletes the saved address at `index`; an index outside the list does nothing. */
  updateAddress(index: number): void {
    const list = this.state.address ?? [];
    if (!isIndexOf(list, index)) return;
    this.emit(this.state.copyWith({ address: list.filter((_, at) => at !== index) }));
  }

  setBuilding(building: string): void {
    this.emit(this.state.copyWith({ building }));
  }

  setStreet(street: string): void {
    this.emit(this.state.copyWith({ street }));
  }

  setArea(area: string): void {
    this.emit(this.state.copyWith({ area }));
  }

  setLabel(label: string): void {
    this.emit(this.state.copyWith({ label }));
  }
}
