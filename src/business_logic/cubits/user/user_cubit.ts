/*
 * Keeps the app-wide user state and changes it by emitting a new state, never by writing to the
 * current one. The update methods copy the current state with one field replaced, which also turns
 * a city-specific kind back into a plain UserState. Loading, filtering or choosing cities emits
 * those specific kinds, so listeners can tell the stages apart by class. Saving and restoring go
 * through the two stored-map methods, which hand the work to UserState.
 */
import { HydratedCubit } from '@/business_logic/base/hydrated_cubit';
import type { JsonObject } from '@/business_logic/base/json_value';
import type { PersistedStore } from '@/business_logic/base/persisted_store';
import {
  currentRootContext,
  translateOrReport,
  rootToken,
  type RootContext,
} from '@/business_logic/base/root_context';
import { isHttpClientError } from '@/core/network/reply_error';
import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import type { AppConfigData } from '@/data/models/user/app_config.model';
import type { CityData } from '@/data/models/user/city_data.model';
import type { UserData } from '@/data/models/user/user_data.model';
import { UserRepository } from '@/data/repositories/user.repository';
import { basketStatus } from './basket_status';
import { CityError, CityInitial, CityLoaded, UserInitial, UserState } from './user_state';

/**
 * Narrowed to the one method used here, so a plain object with getCities can stand in for the
 * repository.
 */
export type CityRepository = Pick<UserRepository, 'getCities'>;

export interface UserCubitOptions {
  repository?: CityRepository;
  /** the root context taken when the holder is made; the current one by default */
  navigatorContext?: RootContext | null;
  store?: PersistedStore;
}

/**
 * Needs no translation, so it can be shown even without a root context.
 */
const networkClientError = 'A network error occurred while loading the cities.';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user, the cities, the selected address, the configuration and the basket. */
export class UserCubit extends HydratedCubit<UserState> {
  static readonly token = rootToken<UserCubit>('UserCubit');
  readonly storageKey = 'UserCubit';
  readonly navigatorContext: RootContext | null;
  private readonly repository: CityRepository;

  constructor(options: UserCubitOptions = {}) {
    super(new UserInitial(), options.store);
    this.repository = options.repository ?? UserRepository.instance;
    // Only undefined means "not given". An explicit null is kept as "no root", so `??` would be
    // wrong here.
    this.navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
  }

  toStoredMap(state: UserState): JsonObject {
    return state.toMap();
  }

  /**
   * Throws on a field of the wrong type instead of returning a partly filled state.
   */
  fromStoredMap(map: JsonObject): UserState {
    return UserState.fromMap(map);
  }

  updateAppConfig(appConfig: AppConfigData): void {
    this.emit(this.state.copyWith({ appConfig }));
  }

  updateRandomNumber(randomNumber: string): void {
    this.emit(this.state.copyWith({ randomNumber }));
  }

  updatePhoneNumber(phoneNumber: string): void {
    this.emit(this.state.copyWith({ phoneNumber }));
  }

  updateUser(user: UserData): void {
    this.emit(this.state.copyWith({ user }));
  }

  /**
   * Builds a new array: pushing into the current one would change the old state too, and the new
   * state would then compare equal and be dropped.
   */
  updateHealthKit(item: MedicalKitItem): void {
    this.emit(this.state.copyWith({ healthKit: [...(this.state.healthKit ?? []), item] }));
  }

  updateMedicalKit(healthKit: readonly MedicalKitItem[]): void {
    this.emit(this.state.copyWith({ healthKit }));
  }

  updateCityList(cityList: readonly CityData[]): void {
    this.emit(this.state.copyWith({ cityList }));
  }

  updateSelectedCity(selectedCity: CityData): void {
    this.emit(this.state.copyWith({ selectedCity }));
  }

  /**
   * The city is put in the state first, then read back together with the whole list, so CityLoaded
   * gets the full list even when `shownCities` is a filtered part of it.
   */
  updateCityData(shownCities: readonly CityData[], city: CityData): void {
    this.emit(this.state.copyWith({ selectedCity: city }));
    const { cityList, selectedCity } = this.state;
    this.emit(new CityLoaded(cityList ?? [], shownCities, selectedCity));
  }

  /**
   * An empty query shows the list itself, uncopied. Otherwise names are compared in lower case, so
   * 'KAR' finds 'Karachi'; a city without a name counts as '' and matches no other query.
   */
  filterCity(query: string): void {
    const { cityList = [], selectedCity } = this.state;
    let shown: readonly CityData[];
    if (query === '') {
      for (const city of cityList) {
        // the selection mark lives on the record itself; only the chosen city keeps it
        if (city.isSelect && (selectedCity === undefined || city.cityId !== selectedCity.cityId)) {
          city.isSelect = false;
        }
      }
      shown = cityList;
    } else {
      const wanted = query.toLowerCase();
      shown = cityList.filter((city) => (city.cityName ?? '').toLowerCase().includes(wanted));
    }
    this.emit(new CityLoaded(cityList, shown, selectedCity));
  }

  /** Loading the cities starts from an empty state: this is how signing out clears the rest. */
  async getCities(): Promise<void> {
    // Must come before the request: the copy made after the reply builds on this empty state, so
    // no earlier user or basket is carried over.
    this.emit(new CityInitial());
    try {
      const reply = await this.repository.getCities();
      const cities = reply.status === true ? reply.data : undefined;
      if (cities && cities.length > 0) {
        this.emit(this.state.copyWith({ cityList: cities }));
        await pause(1000);
        this.emit(new CityLoaded(cities, cities));
      } else {
        // Reached when the status is not true, and also when a successful reply has no cities.
        this.emit(new CityError(reply.message ?? ''));
      }
    } catch (error) {
      this.failCities(error);
    }
  }

  /**
   * Keeps every field value; the clearing happens when the cities are loaded again.
   */
  logout(): void {
    this.emit(this.state.copyWithLogout());
  }

  /** The basket's item count and total, as decimal texts. */
  getMedicalKitStatus(): readonly [count: string, total: string] {
    return basketStatus(this.state.healthKit);
  }

  private failCities(error: unknown): void {
    if (isHttpClientError(error)) {
      this.emit(new CityError(networkClientError));
      return;
    }
    const message = translateOrReport(this, this.navigatorContext, 'fetcherror');
    // No text could be produced and that has been reported already, so the state stays at
    // CityInitial.
    if (message === undefined) return;
    this.emit(new CityError(message));
  }
}

export { UserState, UserInitial, CityInitial, CityLoaded, CityError };
