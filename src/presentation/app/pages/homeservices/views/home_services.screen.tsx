/*
 * Draws the home-services page: a bar with the location, the grid of service types and, when the
 * kit holds something, a basket bar at the foot. The page owns the holder of the service list,
 * while the session and the package items come from app-wide holders. A tap goes through `open`,
 * which leads to the order detail or to the packages. Session changes redraw the bar and the
 * basket, but the list is asked for again only when the packages close.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { ServicesCubit } from '@/business_logic/cubits/services/services_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { HomeService } from '@/data/models/home/home_service.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { NavigationService } from '@/services/navigation/navigation_service';
import { BasketBar } from '../components/basket_bar';
import { HomeServicesAppBar } from '../components/home_services_app_bar';
import { HomeServicesGrid } from '../components/home_services_grid';
import { selectedCityId, skipsPackages } from '../utils/home_services_rules';

/** The home-service types of the chosen city; the entry of the booking road. */
export function HomeServicesScreen() {
  const texts = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  const packageitemCubit = useRootHolder(PackageitemCubit.token);
  // The city id is read inside the factory, from the state at creation: "1" for a city with that
  // id, "" when none is chosen. A later city change does not pass through here.
  const services = useOwnedHolder(() => new ServicesCubit(selectedCityId(userCubit.state)));
  // the bar's lines, its badge and the basket bar follow the session at once
  const session = useHolderState(userCubit);
  // A plain read during render, not a subscription; it stays current because `useHolderState`
  // above redraws the page when the session changes.
  const [count, total] = userCubit.getMedicalKitStatus();

  const open = (service: HomeService) => {
    const navigation = NavigationService.instance;
    if (skipsPackages(service)) {
      void navigation.navigateTo('orderdetail', {
        cubit: packageitemCubit,
        promo: service.promoAllowed,
        selectedService: service,
      });
      // Leaving here keeps the order road clear of the reload below.
      return;
    }
    // The promise settles when the packages page goes, not when it opens, so the callback sees the
    // city as it is then: a change from "1" to "2" meanwhile loads the list for "2".
    void navigation.navigateTo('packages', { service }).then(() => {
      // the city may have changed meanwhile; the page may be gone with the packages
      if (!services.isClosed) void services.getServiceList(selectedCityId(userCubit.state));
    });
  };

  return (
    <View testID="route-homeservices" style={styles.page}>
      <HomeServicesAppBar city={session.selectedCity} imageUrl={session.user?.imageUrl} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.translate('home_services')}
        </Text>
        <View style={styles.grid}>
          <HomeServicesGrid holder={services} onOpen={open} />
        </View>
        {(session.healthKit?.length ?? 0) > 0 ? <BasketBar count={count} total={total} /> : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  grid: { flex: 1 },
});
