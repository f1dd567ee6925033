/*
 * Fetches the cities on opening, lets the user search and mark one, and on continue records that a
 * city was set and moves to Home. The user cubit holds the list, the search result and the choice,
 * so the page keeps no state of its own and redraws from the cubit. Body and bottom bar are picked
 * separately from that state: loaded gives list and button, an error gives a message alone, and
 * everything else gives spinners.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { CityError, CityLoaded, UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { CityData } from '@/data/models/user/city_data.model';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { useBarClearance } from '@/presentation/widgets/appbar/bar_clearance';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { SearchField } from '@/presentation/widgets/textfields/search_field.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { CityRow } from '../components/city_row';

/**
 * Built once at module level, so each render hands the button the same colour object.
 */
const actionBlue = new HexColor(appColors.blue);

/**
 * Used for both the body and the bottom bar while loading; the test id tells the two apart.
 */
function Waiting({ height, testID }: { height: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.waiting, { height }]}>
      <ActivityIndicator color={appColors.blue} />
    </View>
  );
}

/** The city list of the onboarding: search, choose one, continue to home. */
export function SelectCityScreen() {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const clear = useBarClearance();
  const userCubit = useRootHolder(UserCubit.token);
  const splashCubit = useRootHolder(SplashCubit.token);
  const state = useHolderState(userCubit);
  const { width, height } = useWindowDimensions();
  const waitingHeight = screenLess(height, 150);

  // fetched afresh each time the page opens, so no earlier choice is marked
  useEffect(() => {
    // The reply is not awaited: the page redraws when the cubit changes state.
    void userCubit.getCities();
  }, [userCubit]);

  // The rows as drawn go along with the choice, so a pick made during a search is passed on with
  // the filtered rows and not the full list.
  const select = (shown: readonly CityData[], city: CityData) =>
    userCubit.updateCityData(shown, city);

  const onContinue = () => {
    // The button is drawn before a city is chosen, so a tap without a choice has to end here;
    // otherwise the flag below would be set with no city behind it.
    if (state.selectedCity === undefined) return;
    splashCubit.setUserCity(true);
    // Going to the root comes before the replacement, as replacing alone would swap only the top
    // page and leave earlier ones beneath Home.
    NavigationService.instance.goToRoot();
    void NavigationService.instance.pushAndReplac('Home');
  };

  let body;
  if (state instanceof CityLoaded) {
    // The test for undefined in the rows matters: without it, a city lacking an id would equal the
    // missing choice and be drawn as chosen before any tap.
    const chosen = state.selectedCity;
    // The search waits for 300 ms without typing before it filters. The list has a fixed height,
    // 600 in a window of 900, because it scrolls inside the page's own scroll view; Android needs
    // nestedScrollEnabled for that.
    body = (
      <View>
        <SearchField
          testID="select-city-search"
          hintText={t.translate('search')}
          debounceMs={300}
          onChanged={(text) => userCubit.filterCity(text)}
        />
        <ScrollView testID="select-city-list" style={{ height: height / 1.5 }} nestedScrollEnabled>
          {state.shownCities.map((item, index) => (
            <CityRow
              key={`${index}-${item.cityId ?? ''}`}
              city={item}
              selected={chosen !== undefined && item.cityId === chosen.cityId}
              onSelect={(city) => select(state.shownCities, city)}
            />
          ))}
        </ScrollView>
      </View>
    );
  } else if (state instanceof CityError) {
    // The picture is as wide as the window less the body's margin of 16 on each side, so 358 in a
    // window of 390.
    body = (
      <View testID="select-city-error" style={styles.error}>
        <NoDataWidget
          message={state.message}
          image={<AssetImage path="lib/assets/icons/nodata.png" width={width - 32} height={220} />}
          topRight={<View />}
        />
      </View>
    );
  } else {
    // Covers every state that is neither loaded nor an error, including the one before the first
    // reply.
    body = <Waiting testID="select-city-loading" height={waitingHeight} />;
  }

  let bottom = null;
  // Tied to the loaded state and not to a choice, so the button does not appear or shift when a
  // city is tapped.
  if (state instanceof CityLoaded) {
    bottom = (
      <View style={styles.bottomBar}>
        <ButtonBlueWidget
          testID="select-city-continue"
          text={t.translate('continue')}
          subText=""
          width={150}
          color={actionBlue}
          onTap={onContinue}
        />
      </View>
    );
  } else if (!(state instanceof CityError)) {
    // a failure keeps no spinner under its message, which would push it out of sight
    bottom = <Waiting testID="select-city-bottom-loading" height={waitingHeight} />;
  }

  // Only the bottom edge is padded here; the bar takes its own clearance style, spread after the
  // base style so that it wins where both set a value. The bottom part sits outside the scroll
  // view and stays in view while the body scrolls.
  return (
    <SafeAreaView testID="route-selectcity" style={styles.page} edges={['bottom']}>
      <View style={[styles.bar, clear, { backgroundColor: theme.primaryColor.css }]}>
        <PageStatusBar style="light" />
        <Text style={styles.title}>{t.translate('select_city')}</Text>
        <CloseButtonWidget
          testID="select-city-close"
          color={appColors.white}
          style={styles.close}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {body}
      </ScrollView>
      {bottom}
    </SafeAreaView>
  );
}

/**
 * The body may grow to fill the scroll view, which gives the error area room to stretch. The
 * bottom bar's 70 less 12 of padding above and below leaves 46 for the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: appColors.white },
  close: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  body: { flexGrow: 1, margin: 16 },
  error: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  bottomBar: { height: 70, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
