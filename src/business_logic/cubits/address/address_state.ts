import type { Equatable } from '@/business_logic/base/equality';
import type { JsonObject } from '@/business_logic/base/json_value';
import { CityData } from '@/data/models/user/city_data.model';
import type { PickResult } from '@/presentation/app/pages/map/models/pick_result';

export interface AddressFields {
  readonly address?: readonly CityData[];
  readonly area?: string;
  readonly building?: string;
  readonly label?: string;
  readonly pickResult?: PickResult;
  readonly street?: string;
}

/** The saved addresses, and the fields of the address being entered or edited. */
export class AddressState implements Equatable {
  readonly address?: readonly CityData[];
  readonly area?: string;
  readonly street?: string;
  readonly building?: string;
  readonly label?: string;
  /** the place the map showed last; in memory only */
  readonly pickResult?: PickResult;

  constructor(fields: AddressFields = {}) {
    this.address = fields.address;
    this.area = fields.area;
    this.street = fields.street;
    this.building = fields.building;
    this.label = fields.label;
    this.pickResult = fields.pickResult;
  }

  get props(): readonly unknown[] {
    return [this.address, this.pickResult, this.label, this.area, this.street, this.building];
  }

  /** A plain state; an empty text is a value, a value not given keeps the current one. */
  copyWith(fields: AddressFields): AddressState {
    return new AddressState({
      address: fields.address ?? this.address,
      area: fields.area ?? this.area,
      building: fields.building ?? this.building,
      label: fields.label ?? this.label,
      pickResult: fields.pickResult ?? this.pickResult,
      street: fields.street ?? this.street,
    });
  }

  /** Only the saved addresses are stored. */
  toMap(): JsonObject {
    return { address: this.address?.map((city) => city.toMap()) ?? null };
  }

  static fromMap(map: JsonObject): AddressState {
    const stored = map.address;
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      throw new TypeError('"address" must be a list');
    }
    return new AddressState({ address: stored?.map(CityData.fromMap), label: 'Home' });
  }
}

export class AddressInitial extends AddressState {
  constructor() {
    super({ label: 'Home' });
  }
}
