import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useOnMountBeforePaint } from '@/platform/use_on_mount';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import type { RouteArgs } from '@/services/navigation/route_args';
import { ContinueBar } from '../components/continue_bar';
import { PackageItemsBody } from '../components/package_items_body';

export type PackageItemScreenProps = RouteArgs['packageitem'];

/**
 * The items of one package in the chosen city, to search and pick. The items
 * and the selection live in the app-wide holder, which the order page books from.
 */
export function PackageItemScreen({ package: shownPackage, promo }: PackageItemScreenProps) {
  const cubit = useRootHolder(PackageitemCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  // asked before the first paint, so the items and selection of an earlier package never show
  // the page asks once, for the package it was opened with
  useOnMountBeforePaint(() => {
    const cityId = userCubit.state.selectedCity?.cityId ?? '';
    void cubit.getPackagesItemList(shownPackage.packageId ?? '', cityId);
  });
  return (
    <View testID="route-packageitem" style={styles.page}>
      <Secondary_AppBarWidget
        title={shownPackage.packageName ?? ''}
        leading={<BackButtonWidget />}
        trailing={null}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <PackageItemsBody cubit={cubit} selectAll={shownPackage.selectAll === '1'} />
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <ContinueBar cubit={cubit} promo={promo} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1, margin: 16, overflow: 'hidden' },
  foot: { backgroundColor: appColors.white },
});
