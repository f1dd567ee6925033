/*
 * Defines the immutable state that UserCubit emits, with subclasses marking the stages of the city
 * choice. Equality works on `props`, so what a class lists there decides whether an emit counts as
 * a change. Storage uses toMap and fromMap, which turn missing values into null and back and
 * always restore a plain UserState. Copying likewise yields the plain class, whichever kind it
 * starts from.
 */
import type { Equatable } from '@/business_logic/base/equality';
import type { JsonObject } from '@/business_logic/base/json_value';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { AppConfigData } from '@/data/models/user/app_config.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';

/**
 * Serves both as constructor input and as the set of changes for copyWith. A UserState fits it as
 * well, so one can be built straight from another.
 */
export interface UserFields {
  readonly cityList?: readonly CityData[];
  readonly selectedCity?: CityData;
  readonly user?: UserData;
  readonly appConfig?: AppConfigData;
  readonly randomNumber?: string;
  readonly phoneNumber?: string;
  readonly healthKit?: readonly MedicalKitItem[];
}

/**
 * Missing or null gives undefined, while an empty list stays an empty list. Any other value that
 * is not an array throws.
 */
function readList<T>(map: JsonObject, key: string, fromMap: (v: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  // `fromMap` is called as a bare function here, so a decoder passed in must not rely on `this`.
  return value.map(fromMap);
}

function readOne<T>(map: JsonObject, key: string, fromMap: (v: unknown) => T): T | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : fromMap(value);
}

/** What the whole app shares about the person using it, and the basket. */
export class UserState implements Equatable {
  readonly cityList?: readonly CityData[];
  readonly selectedCity?: CityData;
  readonly user?: UserData;
  readonly appConfig?: AppConfigData;
  /** the one-time code of a sign-in in progress: in memory only, never stored */
  readonly randomNumber?: string;
  readonly phoneNumber?: string;
  readonly healthKit?: readonly MedicalKitItem[];

  constructor(fields: UserFields = {}) {
    this.cityList = fields.cityList;
    this.selectedCity = fields.selectedCity;
    this.user = fields.user;
    this.appConfig = fields.appConfig;
    this.randomNumber = fields.randomNumber;
    this.phoneNumber = fields.phoneNumber;
    this.healthKit = fields.healthKit;
  }

  /**
   * A new field belongs here too; left out, a change to it alone would compare equal and be
   * dropped.
   */
  get props(): readonly unknown[] {
    return [
      this.cityList,
      this.selectedCity,
      this.user,
      this.appConfig,
      this.randomNumber,
      this.phoneNumber,
      this.healthKit,
    ];
  }

  /** A plain state; a value not given keeps the current one. */
  copyWith(fields: UserFields): UserState {
    return new UserState({
      cityList: fields.cityList ?? this.cityList,
      selectedCity: fields.selectedCity ?? this.selectedCity,
      user: fields.user ?? this.user,
      appConfig: fields.appConfig ?? this.appConfig,
      randomNumber: fields.randomNumber ?? this.randomNumber,
      phoneNumber: fields.phoneNumber ?? this.phoneNumber,
      healthKit: fields.healthKit ?? this.healthKit,
    });
  }

  /**
   * Passes itself as the fields, so all seven values are kept and only the kind may change, for
   * example from CityLoaded to UserState.
   */
  copyWithLogout(): UserState {
    return new UserState(this);
  }

  /**
   * Missing values become null so that their keys stay in the JSON, where undefined would remove
   * them. `randomNumber` is left out on purpose to keep it out of storage.
   */
  toMap(): JsonObject {
    return {
      cityList: this.cityList?.map((city) => city.toMap()) ?? null,
      selectedCity: this.selectedCity?.toMap() ?? null,
      user: this.user?.toMap() ?? null,
      appConfig: this.appConfig?.toMap() ?? null,
      phoneNumber: this.phoneNumber ?? null,
      healthKit: this.healthKit?.map((item) => item.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(map: JsonObject): UserState {
    const phoneNumber = map.phoneNumber;
    // The phone number is checked here because it has no decoder of its own; null is accepted
    // since toMap writes it.
    if (phoneNumber !== undefined && phoneNumber !== null && typeof phoneNumber !== 'string') {
      throw new TypeError('"phoneNumber" must be a text');
    }
    return new UserState({
      cityList: readList(map, 'cityList', CityData.fromMap),
      selectedCity: readOne(map, 'selectedCity', CityData.fromMap),
      user: readOne(map, 'user', UserData.fromMap),
      appConfig: readOne(map, 'appConfig', AppConfigData.fromMap),
      phoneNumber: phoneNumber ?? undefined,
      healthKit: readList(map, 'healthKit', MedicalKitItem.fromMap),
    });
  }
}

export class UserInitial extends UserState {}

/**
 * Carries no values when made without fields, and differs from UserInitial only by class.
 */
export class CityInitial extends UserState {}

/** The city choice: compares by the whole list, the shown list and the chosen city only. */
export class CityLoaded extends UserState {
  constructor(
    readonly allCities: readonly CityData[],
    readonly shownCities: readonly CityData[],
    readonly chosenCity?: CityData,
  ) {
    // Filing the two values under the common names lets copyWith and toMap find them. The other
    // fields stay undefined.
    super({ cityList: allCities, selectedCity: chosenCity });
  }

  /**
   * The shown list has no counterpart among the inherited values, so without this override a new
   * filter result over the same cities would compare equal and be dropped.
   */
  override get props(): readonly unknown[] {
    return [this.allCities, this.shownCities, this.chosenCity];
  }
}

/** Two of these are equal whatever their messages. */
export class CityError extends UserState {
  constructor(readonly message: string) {
    super();
  }
}
