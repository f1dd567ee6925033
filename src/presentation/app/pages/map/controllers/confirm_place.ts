import type { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import type { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import type { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { Geocoding } from '@/platform/geocoding/geocoding.types';
import { cityOfPlace } from '../utils/city_of_place';

export interface CityModeConfirm {
  addressCubit: AddressCubit;
  userCubit: UserCubit;
  splashCubit: SplashCubit;
  geocoding: Geocoding;
  openHome: () => void;
}

/**
 * Stores the city of the place last shown on the card as the selected city,
 * marks the location as chosen and opens home. Without a place name for the
 * point, nothing happens and the page stays.
 */
export async function confirmCity(options: CityModeConfirm): Promise<void> {
  const place = options.addressCubit.state.pickResult;
  const { lat, lng } = place?.geometry.location ?? { lat: 0, lng: 0 };
  let placemarks;
  try {
    placemarks = await options.geocoding.placemarkFromCoordinates(lat, lng);
  } catch {
    return;
  }
  const [first] = placemarks;
  if (first === undefined) return;
  const city = cityOfPlace(first.locality, options.userCubit.state.cityList, place);
  options.userCubit.updateSelectedCity(city);
  options.splashCubit.setUserCity(true);
  options.openHome();
}
