/*
 * Shows the order page as an app bar over either a spinner or the scrolling order steps. The
 * screen keeps no order state itself: the hook returns what to draw in page and what can be done
 * in actions, and both go on to OrderSteps unchanged. page.loading alone picks the branch, so the
 * steps are not mounted while it is true.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeService } from '@/data/models/home/home_service.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { OrderSteps } from '../components/order_steps';
import { useOrderPage } from '../hooks/use_order_page';

export interface OrderDetailScreenProps {
  /** the service's promo flag: "1" shows the promo card */
  promo?: string;
  /** given by the services grid for a service that skips its packages */
  selectedService?: HomeService;
}

/** The chosen items become one basket item: address, day and slot, then the rest. */
export function OrderDetailScreen({ promo, selectedService }: OrderDetailScreenProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  // Only selectedService goes into the hook; promo passes it by and reaches OrderSteps directly.
  // The continue bar of the package-items page sends no selectedService, so it is undefined on
  // that road.
  const { page, actions } = useOrderPage(selectedService);

  return (
    <SafeAreaView testID="route-orderdetail" edges={['bottom']} style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('order_details')}
        leading={<BackButtonWidget />}
        trailing={null}
      />
      {page.loading ? (
        <View
          testID="order-items-loading"
          style={[styles.loading, { height: screenLess(height, 250) }]}
        >
          <ActivityIndicator color={appColors.blue} />
        </View>
      ) : (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.scroll}>
          <OrderSteps page={page} actions={actions} promo={promo} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height and still lets long content grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});
