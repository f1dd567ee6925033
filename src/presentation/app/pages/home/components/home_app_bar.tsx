/*
 * Fits the home tab's data into the shared app bar. The city, user and language flag come in as
 * props, and taps on the location or the language go back to the owner through callbacks. The
 * basket and the avatar are handled here, by opening "medicalkit" and by openProfileOrLogin. The
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { CityData } from '@/data/models/user/city_data.model';
import type { UserData } from '@/data/models/user/user_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AppbarWidget } from '@/presentation/widgets/appbar/appbar.widget';
import { openProfileOrLogin } from '@/presentation/widgets/appbar/open_profile_or_login';
import { UserPhoto } from '@/presentation/widgets/appbar/user_avatar.widget';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { appBarLines } from '../utils/home_rules';

/**
 * City and user may both be undefined, as before a choice or a sign-in. isUrduEnable picks only
 * the language icon; the texts follow the app's locale, so the owner has to keep the two in step.
 */
export interface HomeAppBarProps {
  city: CityData | undefined;
  user: UserData | undefined;
  isUrduEnable: boolean;
  onLocationTap: () => void;
  onLanguageTap: () => void;
}

/** The home tab's bar: where the patient is, the language, the basket and the account. */
export function HomeAppBar({
  city,
  user,
  isUrduEnable,
  onLocationTap,
  onLanguageTap,
}: HomeAppBarProps) {
  const t = useAppLocalizations();
  // A label wins over the address text. A city named "A" without a label but with zipCode "B"
  // gives "A" and "B"; no city at all gives an empty first line and the invitation to choose as
  // the second.
  const lines = appBarLines(city, (key) => t.translate(key));
  return (
    <View style={styles.bar}>
      <AppbarWidget
        elevation={0}
        leading={<SvgIcon path="lib/assets/icons/logo.svg" width={36} height={36} />}
        address={lines.first}
        subtitle={lines.second}
        onAddressTap={onLocationTap}
        action={
          <SvgIcon
            path={isUrduEnable ? 'lib/assets/icons/urdu.svg' : 'lib/assets/icons/eng.svg'}
            width={40}
            height={24}
          />
        }
        onActionTap={onLanguageTap}
        actionLabel={t.translate('choose_language')}
        onKitTap={() => void NavigationService.instance.navigateTo('medicalkit')}
        avatar={
          <CircularAvatarWidget
            image={<UserPhoto testID="home-avatar" imageUrl={user?.imageUrl} />}
          />
        }
        onAvatarTap={() => void openProfileOrLogin()}
        testIDs={{
          lines: 'home-appbar-lines',
          line1: 'home-appbar-line1',
          line2: 'home-appbar-line2',
          action: 'home-language',
          kit: 'home-basket',
          avatar: 'home-avatar',
        }}
      />
    </View>
  );
}

/**
 * The height is fixed, so the bar does not grow with the length of the address.
 */
const styles = StyleSheet.create({
  bar: { height: 60, justifyContent: 'center', backgroundColor: appColors.white },
});
