import type { UserState } from '@/business_logic/cubits/user/user_state';
import type { HomeService } from '@/data/models/home/home_service.model';
import type { CityData } from '@/data/models/user/city_data.model';

type Translate = (key: string) => string;

/** The id the service types are asked for with; "" without a chosen city or id. */
export function selectedCityId(state: UserState): string {
  return state.selectedCity?.cityId ?? '';
}

/**
 * The two lines of the grid's bar: where the services go, then the city.
 * The home page shows the same two in the other order.
 */
export function locationLines(
  city: CityData | undefined,
  translate: Translate,
): { address: string; subtitle: string } {
  return {
    address: city?.label ?? city?.zipCode ?? translate('tap_to_select_location'),
    subtitle: city?.cityName ?? '',
  };
}

/** A service without a package choice goes straight to the order. */
export function skipsPackages(service: HomeService): boolean {
  return service.skipPackages === '1';
}
