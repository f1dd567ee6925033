import type { UserState } from '@/business_logic/cubits/user/user_state';
import type { HomeService } from '@/data/models/home/home_service.model';
import type { CityData } from '@/data/models/user/city_data.model';
import type { Translate } from '@/helper/text_key';
import { appBarLines } from '@/presentation/app/pages/home/utils/home_rules';

/** The id the service types are asked for with; "" without a chosen city or id. */
export function selectedCityId(state: UserState): string {
  return state.selectedCity?.cityId ?? '';
}

/** The two lines of the grid's bar: the home page's two, where the services go first. */
export function locationLines(
  city: CityData | undefined,
  translate: Translate,
): { address: string; subtitle: string } {
  const { first, second } = appBarLines(city, translate);
  return { address: second, subtitle: first };
}

/** A service without a package choice goes straight to the order. */
export function skipsPackages(service: HomeService): boolean {
  return service.skipPackages === '1';
}
