/*
 * Draws a scrolling page that offers two ways to give a place: a blue button that pushes a map
 * picker as a new page, and a hollow button that navigates to the named route 'selectcity'. On
 * mount it also asks the user cubit for its cities, without holding back the buttons until the
 * answer comes. The choice itself is made on the pages opened from here, so this screen keeps no
 * state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { AppString } from '@/extensions/app_string';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { PlacePicker } from '@/presentation/app/pages/map/views/place_picker.entry';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { HollowButtonWidget } from '@/presentation/widgets/buttons/hollow_button.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { onboardingStart } from '../utils/onboarding_start';

/**
 * Built once when the module loads, so both buttons share one object and a redraw creates no new
 * colour.
 */
const actionBlue = new HexColor(appColors.blue);

/** The last onboarding step: the current location on a map, or a city from the list. */
export function SelectLocationScreen() {
  const t = useAppLocalizations();
  const { bottom } = useSafeAreaInsets();
  const userCubit = useRootHolder(UserCubit.token);

  // the list the city page and the picker's city matching read
  useEffect(() => {
    // The promise is not awaited. The cubit is the effect's one dependency, so a redraw with the
    // same cubit does not ask again.
    void userCubit.getCities();
  }, [userCubit]);

  // The picker is built inside the arrow, so onboardingStart() runs when the navigation service
  // calls it, not when this screen renders.
  const chooseCurrentLocation = () =>
    void NavigationService.instance.pushPage(() => (
      <PlacePicker startPosition={onboardingStart()} popOnConfirm={false} startAtDeviceLocation />
    ));

  // The bottom padding is the larger of 20 and the safe-area inset: an inset of 34 gives 34, an
  // inset of 0 gives 20.
  return (
    <ScrollView
      testID="route-selectlocation"
      style={styles.page}
      contentContainerStyle={[styles.column, { paddingBottom: Math.max(20, bottom) }]}
    >
      <SvgIcon path={AppString.svg('location')} width={160} height={160} />
      <Text style={styles.title}>{t.translate('choose_your_preferred_location')}</Text>
      <Text style={styles.text}>{t.translate('choose_location')}</Text>
      <View style={styles.currentBox}>
        <ButtonBlueWidget
          testID="select-location-current"
          text={t.translate('choose_current_location')}
          subText=""
          width={231}
          color={actionBlue}
          onTap={chooseCurrentLocation}
        />
      </View>
      <View style={styles.cityBox}>
        <HollowButtonWidget
          testID="select-location-city"
          text={t.translate('select_city')}
          icon={null}
          textColor={actionBlue}
          onTap={() => void NavigationService.instance.navigateTo('selectcity')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  column: { marginTop: 65, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 20,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: appColors.ink,
  },
  text: { marginTop: 10, fontSize: 14, textAlign: 'center', color: appColors.grey },
  currentBox: { marginTop: 100, height: 48, justifyContent: 'center' },
  cityBox: { width: 252 },
});
