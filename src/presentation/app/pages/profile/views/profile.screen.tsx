/*
 * Draws the account menu of the signed-in user, with a header, rows for the account pages,
 * sharing, signing out and the installed version. The user comes from the root UserCubit's state,
 * while the version is read once the page has mounted and fills in later. Page rows go through
 * `openInstead`, which replaces the profile on the stack. Signing out empties the user, address
 * and image stores first and then rebuilds the stack with the start page alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { storePageUrl } from '@/helper/common_helpers';
import { usePlatform } from '@/platform/platform_services';
import { appColors } from '@/presentation/theme/app_colors';
import { useBarClearance } from '@/presentation/widgets/appbar/bar_clearance';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { ProfileWidget } from '@/presentation/widgets/cards/menu_cards.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { ProfileHeader } from '../components/profile_header';
import { shareApp, type ShareCall } from '../utils/share_app';

/**
 * One helper gives all the row icons the same 22 by 22 size, so the titles beside them line up.
 */
const icon = (path: string) => <SvgIcon path={path} width={22} height={22} />;

// the page rows take the profile's place, so back from them skips the profile
type PageRow = 'editprofile' | 'members' | 'addres' | 'aboutus' | 'contactus';
/**
 * The union type admits only these five routes, so a misspelt row fails to compile. The spelling
 * 'addres' is the route's actual name and has to match it.
 */
const openInstead = (route: PageRow) => void NavigationService.instance.pushAndReplac(route);

/** The account menu of the signed-in patient. */
export function ProfileScreen({ share }: { share?: ShareCall }) {
  const t = useAppLocalizations();
  const { packageInfo, imageCache } = usePlatform();
  const userCubit = useRootHolder(UserCubit.token);
  const addressCubit = useRootHolder(AddressCubit.token);
  const splashCubit = useRootHolder(SplashCubit.token);
  const user = useHolderState(userCubit, (state) => state.user);
  // Stays '' while the read is running and after it has failed, so the line shows 'Version' and
  // its two blanks in both cases.
  const [version, setVersion] = useState('');

  // A read that has begun cannot be called off, so the cleanup lowers `shown` instead, and a
  // version that arrives after the page has gone is dropped. The flag belongs to one run of the
  // effect: if `packageInfo` changes, the earlier read can no longer overwrite the later one.
  useEffect(() => {
    let shown = true;
    packageInfo.read().then(
      (info) => shown && setVersion(info.version),
      // without the package information the line keeps its label alone
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [packageInfo]);

  // This is a style, not an action. It comes after `styles.bar` in the array, so its values win
  // where both set the same property.
  const clear = useBarClearance();

  // Empties the shared state before it navigates, so the start page opens with no user and with
  // the location flag already false. None of these steps waits for the image cache.
  const signOut = () => {
    splashCubit.setUserCity(false);
    userCubit.logout();
    // the device may pass to another patient: their addresses and photos stay behind otherwise
    addressCubit.clear();
    // Not awaited, and a failure is swallowed: a cache that cannot be emptied must not keep the
    // patient signed in or on this page.
    imageCache.clear().catch(() => undefined);
    const navigation = NavigationService.instance;
    // Both steps are needed. From Home, members, addres, profile, `goToRoot` leaves Home alone and
    // the replacement turns that into Splash alone. Replacing without it would swap only the
    // profile and leave the earlier pages within reach of back.
    navigation.goToRoot();
    void navigation.pushAndReplac('Splash');
  };

  // The close button stands in its own bar outside the scroll view, so it stays in reach however
  // far the menu is scrolled. The share row passes `share` on even when it is undefined.
  return (
    <SafeAreaView edges={['bottom']} testID="route-profile" style={styles.page}>
      <View style={[styles.bar, clear]}>
        <CloseButtonWidget
          testID="profile-close"
          size={24}
          color={appColors.ink}
          style={styles.close}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader user={user} />
        <View style={styles.divider} />
        <ProfileWidget
          testID="profile-myprofile"
          icon={icon('lib/assets/icons/profile.svg')}
          title={t.translate('myprofile')}
          onTap={() => openInstead('editprofile')}
        />
        <ProfileWidget
          testID="profile-members"
          icon={icon('lib/assets/icons/members.icon.svg')}
          title={t.translate('members')}
          onTap={() => openInstead('members')}
        />
        <ProfileWidget
          testID="profile-addres"
          icon={icon('lib/assets/icons/adress.svg')}
          title={t.translate('addres')}
          onTap={() => openInstead('addres')}
        />
        <ProfileWidget
          testID="profile-share"
          icon={icon('lib/assets/icons/share.svg')}
          title={t.translate('share')}
          onTap={() => void shareApp(storePageUrl(), share)}
        />
        <ProfileWidget
          testID="profile-about_us"
          icon={icon('lib/assets/icons/aboutus.svg')}
          title={t.translate('about_us')}
          onTap={() => openInstead('aboutus')}
        />
        <ProfileWidget
          testID="profile-contact_us"
          icon={icon('lib/assets/icons/contactus.svg')}
          title={t.translate('contact_us')}
          onTap={() => openInstead('contactus')}
        />
        <View style={styles.divider} />
        <ProfileWidget
          testID="profile-sign-out"
          icon={icon('lib/assets/icons/logout.svg')}
          title={t.translate('sign_up_or_log_in')}
          onTap={signOut}
        />
        <Text testID="profile-version" style={styles.version}>{`Version  ${version}`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the dividers stay fine at any pixel
 * density where a fixed height of 1 could look heavy.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { padding: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.line,
    marginVertical: 12,
  },
  version: { fontSize: 12, color: appColors.grey, marginTop: 16 },
});
