/*
 * Builds the home tab and decides when its data is fetched: at the start, when the location sheet
 * or an order closes, and through the homeLoad handed to the relocation. City and user come from
 * the root UserCubit, the results from the root HomeCubit, and a listener copies only ended loads
 * into the state the orders section draws. Each load reads the user state at the moment it runs,
 * so an update must be made in the holder before the load is called. The active ref tells late
 * callbacks whether the page is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import {
  HomeError,
  HomeInitial,
  HomeLoaded,
  type HomeState,
} from '@/business_logic/cubits/home/home_state';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { loadJson } from '@/helper/city_asset';
import { usePlatform } from '@/platform/platform_services';
import { useOnMountBeforePaint } from '@/platform/use_on_mount';
import { appColors } from '@/presentation/theme/app_colors';
import { HomeHealthProfileWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { AddLocationWidget } from '@/presentation/widgets/location/add_location.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { HomeAppBar } from '../components/home_app_bar';
import { HomeHealthTips } from '../components/home_health_tips';
import { HomeOrdersSection } from '../components/home_orders_section';
import { HomeServiceArea } from '../components/home_service_area';
import { homeStyles } from '../components/home_styles';
import { LanguageSheet } from '../components/language_sheet';
import { homeLoadArguments, needsRelocation } from '../utils/home_rules';
import { relocate } from '../utils/relocation';

export interface HomeScreenProps {
  /** opens the shell's health tab */
  onHealthProfileTap: () => void;
}

/**
 * Filters what the listener passes on. A loading state during a reload is held back, so the cards
 * of the previous load stay on screen until the new one succeeds or fails.
 */
const ended = (_: HomeState, next: HomeState) =>
  next instanceof HomeLoaded || next instanceof HomeError;

/** The home tab: where the patient is, the booking roads, the recent orders and the health tips. */
export function HomeScreen({ onHealthProfileTap }: HomeScreenProps) {
  const t = useAppLocalizations();
  const platform = usePlatform();
  const userCubit = useRootHolder(UserCubit.token);
  const homeCubit = useRootHolder(HomeCubit.token);
  const { selectedCity, user } = useHolderState(userCubit);
  const isUrduEnable = useHolderState(useRootHolder(ThemeCubit.token), (s) => s.isUrduEnable);
  // A ref and not a state: callbacks that finish later must read the current value, and changing
  // it must not render the page again.
  const active = useRef(true);
  // the section keeps what the last ended load showed; a new page starts loading
  const [ordersShown, setOrdersShown] = useState<HomeState>(() => new HomeInitial());
  useHolderListener(homeCubit, setOrdersShown, ended);

  // always with the city and the user of the moment
  const homeLoad = useCallback(() => {
    // Taken from the holder and not from the rendered selectedCity. After a relocation from city
    // '1' to '2', a value captured by the render would still send '1'.
    const [cityId, veloraId] = homeLoadArguments(userCubit.state);
    return homeCubit.gethomerecent(cityId, veloraId);
  }, [userCubit, homeCubit]);
  // For callbacks that wait on something the user closes: by then the page itself may be gone, and
  // then no load is started.
  const reloadIfUp = useCallback(() => {
    if (active.current) void homeLoad();
  }, [homeLoad]);

  // before the first paint, so the page starts in the loading state it asked
  // for; the start runs once per page, with what stood when it was made
  useOnMountBeforePaint(() => {
    // Set again here, because the cleanup leaves false behind and a ref outlives its effect. If
    // the effect ran a second time on the same page, reloads would otherwise stay off.
    active.current = true;
    // Not awaited, so the page fills with the stored city's data while the position is still being
    // looked up.
    void homeLoad();
    if (needsRelocation(userCubit.state.selectedCity)) {
      void relocate({
        location: platform.location,
        geocoding: platform.geocoding,
        translate: (key) => t.translate(key),
        // Loads the list into the user holder, from where the getter below reads it.
        loadCities: () => loadJson(userCubit),
        // Passed as a function, since the list may arrive only after the relocation has begun; a
        // plain value would freeze the list as it was at the start.
        cityList: () => userCubit.state.cityList,
        select: (city) => userCubit.updateSelectedCity(city),
        homeLoad,
        // Read through the ref at each call, so a relocation that takes long can learn that the
        // page has been left.
        isActive: () => active.current,
      });
    }
    return () => {
      active.current = false;
    };
  });

  useEffect(() => {
    // after the first frame; a city list that cannot be read leaves the one there is
    loadJson(userCubit).catch(() => undefined);
  }, [userCubit]);

  // The result of the sheet is ignored, so choosing an address and dismissing the sheet both lead
  // to a reload.
  const openLocationSheet = () =>
    void NavigationService.instance
      .showSheet((close) => (
        <AddLocationWidget
          close={close}
          location={platform.location}
          geocoding={platform.geocoding}
        />
      ))
      .then(reloadIfUp);
  // No reload follows here: the language changes texts and the bar's mark, and those follow their
  // own holders.
  const openLanguageSheet = () =>
    void NavigationService.instance.showSheet((close) => <LanguageSheet close={close} />);

  // The bar stands outside the ScrollView and so stays in place while the rest scrolls. The orders
  // section is mounted only with a user, and appears as soon as one is set; the other parts show
  // for everybody.
  return (
    <View testID="route-HomeScreen" style={styles.page}>
      <HomeAppBar
        city={selectedCity}
        user={user}
        isUrduEnable={isUrduEnable}
        onLocationTap={openLocationSheet}
        onLanguageTap={openLanguageSheet}
      />
      <ScrollView testID="home-scroll" style={styles.page} contentContainerStyle={styles.body}>
        <View style={styles.mark}>
          <AssetImage path="lib/assets/icons/jcilogo.png" width={56} height={56} />
          <Text style={styles.markText}>{t.translate('jcitext')}</Text>
        </View>
        <Text style={homeStyles.heading}>{t.translate('quality_services')}</Text>
        <HomeServiceArea />
        {user !== undefined ? (
          <HomeOrdersSection shown={ordersShown} onOrderClosed={reloadIfUp} />
        ) : null}
        <Text style={homeStyles.heading}>{t.translate('my_health_profile')}</Text>
        <View testID="home-health-profile">
          <HomeHealthProfileWidget
            text={t.translate('health_profile_msg')}
            onViewMore={onHealthProfileTap}
          />
        </View>
        <Text style={homeStyles.heading}>{t.translate('health_tips')}</Text>
        <HomeHealthTips />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  markText: { flex: 1, marginLeft: 12, color: appColors.grey, fontSize: 13 },
});
