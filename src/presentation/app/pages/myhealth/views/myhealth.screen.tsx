/*
 * Draws the health tab from the user held in the user cubit's state. Without a user the body is a
 * sign-in notice; with one it is the patient's card above three tiles, whose taps navigate to the
 * report routes. The bar with the avatar stands above either body, and its tap goes through
 * openProfileOrLogin. The screen keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { openProfileOrLogin } from '@/presentation/widgets/appbar/open_profile_or_login';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';
import { MyHealthRectangularWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { HealthCard } from '../components/health_card';

/**
 * Limits what the tiles may open, so a mistyped route name fails to compile; a further tile needs
 * its route added here first.
 */
type ReportRoute = 'labreport' | 'radiology' | 'admission';

/**
 * Takes the route while drawing and returns the handler for the tap: open('labreport') by itself
 * navigates nowhere, the function it returns does. The result of navigateTo is dropped with void,
 * so nothing here waits for it.
 */
const open = (route: ReportRoute) => () => void NavigationService.instance.navigateTo(route);

/**
 * The health tab: the patient's card and the tiles of the three record lists.
 * The user is read as the tab is drawn; the shell draws the tab anew each time
 * it is chosen, so the page does not follow the user by itself.
 */
export function MyhealthScreen() {
  const t = useAppLocalizations();
  // This one value decides both the avatar's picture and which body is drawn, so the two agree
  // within one drawing. It is undefined for a visitor, hence the optional access for the imageUrl.
  const { user } = useRootHolder(UserCubit.token).state;

  return (
    <View testID="route-MyhealthScreen" style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('myhealthprofile')}
        leading={<View style={styles.leading} />}
        trailing={
          <UserAvatarWidget
            testID="appbar-avatar"
            imageUrl={user?.imageUrl}
            onTap={() => void openProfileOrLogin()}
          />
        }
      />
      {user === undefined ? (
        <NoDataWidget
          topRight={<View />}
          message={t.translate('please_login_or_signup')}
          image={<AssetImage path="lib/assets/icons/login.png" width={300} height={220} />}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <HealthCard user={user} />
          <View style={[styles.row, styles.firstRow]}>
            <View style={styles.half} testID="myhealth-tile-labreport">
              <MyHealthRectangularWidget
                title={t.translate('lab_reports')}
                image={<AssetImage path="lib/assets/icons/labreports.png" width={60} height={60} />}
                onTap={open('labreport')}
              />
            </View>
            <View style={styles.half} testID="myhealth-tile-radiology">
              <MyHealthRectangularWidget
                title={t.translate('radiology_reports')}
                image={<AssetImage path="lib/assets/icons/radiology.png" width={60} height={60} />}
                onTap={open('radiology')}
              />
            </View>
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <View style={styles.half} testID="myhealth-tile-admission">
              <MyHealthRectangularWidget
                title={t.translate('admission_reports')}
                image={<AssetImage path="lib/assets/icons/Admissions.png" width={60} height={60} />}
                onTap={open('admission')}
              />
            </View>
            <View style={styles.half} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Two `half` children share a row's width less its gap: on a screen 360 wide, the body's padding
 * leaves 328, and each tile gets (328 - 10) / 2 = 159. The empty half next to the admission tile
 * is needed for the same reason; without it that tile would stretch across the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  leading: { width: 30 },
  body: { padding: 16 },
  row: { flexDirection: 'row', gap: 10 },
  firstRow: { marginTop: 20 },
  secondRow: { marginTop: 10 },
  half: { flex: 1 },
});
