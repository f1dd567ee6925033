/*
 * Draws the instant consultation page and, after each render, writes its service and the present
 * moment into the shared root holders. The page's add button and the sheet's both book from the
 * order holder, so a day or slot picked in the sheet replaces what the page wrote, until the page
 * renders again. The component takes no props, so memo keeps a parent's redraw from reaching it.
 */
import { memo, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { dayTexts } from '@/helper/date_helpers';
import { AddToKitButton } from '@/presentation/app/pages/tele-consultation/components/schedule_parts';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';
import { FootSafeView } from '@/presentation/widgets/common/foot_safe_view.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { QuessaBottomBar } from '../components/quessa_bottom_bar';
import { useQuessaAdd } from '../components/use_quessa_add';
import { nowSlot, quessaItemOf } from '../utils/quessa_booking';
import { SelectSechduleScreen } from './select_sechdule.screen';

/**
 * The sheet's content fills this height through its own flex of 1.
 */
const sheetHeight = 500;

/**
 * The instant consultation. Every drawing of the page makes its service the
 * package-item selection and "now" the order's date and time, so the page
 * listens to no holder: a redraw caused by one would move the time it books.
 */
export const QuessaTalvinScreen = memo(function QuessaTalvinScreen() {
  const t = useAppLocalizations();
  const packageCubit = useRootHolder(PackageitemCubit.token);
  const orderCubit = useRootHolder(OrderdetailCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const homeCubit = useRootHolder(HomeCubit.token);
  // The initializer runs on the first render only. Opened before the home data loads, the page
  // keeps the fallback at 650 even if a service at 1000 arrives later.
  const [item] = useState(() => quessaItemOf(homeCubit.state));
  // Also a snapshot, taken without listening: a user changed while the page is open shows at the
  // next opening.
  const [user] = useState(() => userCubit.state.user);

  // There is no dependency list, so this runs after each render. As a layout effect it fills the
  // holders before the page is painted, ahead of any tap on the add button.
  useLayoutEffect(() => {
    packageCubit.updateSelectPackgeItem([item]);
    const now = new Date();
    // One Date gives both values, so time and day cannot fall on either side of midnight: 4 March
    // 2026 at 09:41 gives 09:41 AM and 2026-03-04.
    orderCubit.initailDateTime(nowSlot(now), dayTexts(now).date);
  });

  // The returned function reads the order holder when tapped, not now, so it needs no redraw to
  // see the sheet's choice.
  const add = useQuessaAdd(item, true);

  // The sheet gets the page's own item, so both add buttons book the same service.
  const openSchedule = () =>
    void NavigationService.instance.showSheet(() => (
      <FootSafeView height={sheetHeight} style={styles.sheet}>
        <SelectSechduleScreen item={item} />
      </FootSafeView>
    ));

  return (
    <View testID="route-quessa" style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('quessa_talvin')}
        leading={<BackButtonWidget />}
        trailing={<UserAvatarWidget testID="user-picture" imageUrl={user?.imageUrl} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <SvgIcon path="lib/assets/icons/quessa.svg" width={240} height={180} />
        </View>
        <Text style={styles.text}>{t.translate('quessa_talvin_txt')}</Text>
        <Text style={styles.priceLine}>
          <Text testID="quessa-price" style={styles.price}>
            {`${t.translate('rs')}${item.serviceRate ?? ''} `}
          </Text>
          <Text testID="quessa-only">{t.translate('only')}</Text>
        </Text>
        <Text style={styles.instant}>{t.translate('instant_quessa_talvin')}</Text>
        <View style={styles.add}>
          <AddToKitButton testID="quessa-add" onTap={add} />
        </View>
      </ScrollView>
      <QuessaBottomBar onOpen={openSchedule} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  scroll: { flex: 1 },
  body: { padding: 16, alignItems: 'center' },
  picture: { marginTop: 30, marginBottom: 20 },
  text: { fontSize: 16, textAlign: 'center', color: appColors.ink },
  priceLine: { marginTop: 16, fontSize: 16, color: appColors.ink },
  price: { fontWeight: '700' },
  instant: { marginTop: 60, fontSize: 14, fontWeight: '700', color: appColors.ink },
  add: { marginTop: 20 },
  sheet: { overflow: 'hidden' },
});
