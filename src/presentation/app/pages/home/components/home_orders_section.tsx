/*
 * Shows the orders and appointments of the home load as two sideways strips. The type of the given
 * state decides the outcome: a spinner, nothing, or the strips, each left out with its heading
 * when its list is empty. Tapping an order opens its details and tells the owner once that page is
 * done; tapping an appointment opens "waiting".
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HomeInitial, HomeLoaded, type HomeState } from '@/business_logic/cubits/home/home_state';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { orderStatusCardProps } from '@/presentation/widgets/cards/card_records';
import { AppointmentsRectangularWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { OrderStatusWidget } from '@/presentation/widgets/cards/order_status.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { appointmentTexts } from '../utils/home_rules';
import { homeStyles } from './home_styles';

export interface HomeOrdersSectionProps {
  /** the last load that has ended; a load in progress at the page's start shows the spinner */
  shown: HomeState;
  /**
   * Runs when the promise of the opened "jobdetail" page resolves, not when the card is tapped; if
   * that promise rejects, it is not called.
   */
  onOrderClosed: () => void;
}

/** The signed-in patient's recent orders and booked instant consultations. */
export function HomeOrdersSection({ shown, onOrderClosed }: HomeOrdersSectionProps) {
  // Both hooks stand above the early returns, because React needs them called in the same order
  // whichever state is shown.
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Tested first, since the check below turns every state other than HomeLoaded into nothing, and
  // the spinner would be lost with it.
  if (shown instanceof HomeInitial) {
    return (
      <View testID="home-orders-loading" style={styles.loading}>
        <ActivityIndicator color={appColors.blue} />
      </View>
    );
  }
  // a failed load shows nothing here
  if (!(shown instanceof HomeLoaded)) return null;
  // A reply may lack either list; a missing one counts as empty. With both empty, the section is a
  // bare view without headings.
  const orders = shown.homeData.ordersStatus ?? [];
  const appointments = shown.homeData.quessaJobs ?? [];
  const navigation = NavigationService.instance;
  return (
    <View testID="home-orders-section">
      {orders.length > 0 ? (
        <>
          <Text style={homeStyles.heading}>{t.translate('payment_status')}</Text>
          <ScrollView
            testID="home-orders-strip"
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            style={styles.orders}
          >
            {orders.map((order, index) => (
              <View key={index} testID={`home-order-${index}`} style={styles.orderBox}>
                <OrderStatusWidget
                  {...orderStatusCardProps(order, () => {
                    // An order without an id still opens the page, with an empty jobId. The result
                    // is not awaited, so the tap handler returns at once.
                    void navigation
                      .navigateTo('jobdetail', { jobId: order.jobId ?? '' })
                      .then(onOrderClosed);
                  })}
                />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {appointments.length > 0 ? (
        <>
          <Text style={homeStyles.heading}>{t.translate('appointments')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.appointments}>
            {appointments.map((job, index) => {
              // A missing service name or date becomes an empty string, and a date that cannot be
              // parsed is shown as it came, so one odd booking does not break the strip.
              const texts = appointmentTexts(job);
              // Each box is 40 narrower than the window: at a width of 390 it takes 350, which
              // lets the edge of the next card show that the strip scrolls. The width comes from
              // the hook, so it follows a rotation.
              return (
                <View
                  key={index}
                  testID={`home-appointment-${index}`}
                  style={[styles.appointment, { width: width - 40 }]}
                >
                  <AppointmentsRectangularWidget
                    title={texts.title}
                    date={texts.date}
                    image={
                      <AssetImage
                        path="lib/assets/icons/avatar.png"
                        width={44}
                        height={44}
                        resizeMode="cover"
                      />
                    }
                    message={t.translate('waiting_msg')}
                    onTap={() => void navigation.navigateTo('waiting')}
                  />
                </View>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The strips have a fixed height and flexGrow 0, because a ScrollView otherwise grows to fill free
 * space in its parent. The spinner's box is as high as the orders strip.
 */
const styles = StyleSheet.create({
  loading: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  orders: { height: 100, flexGrow: 0 },
  orderBox: { height: 100, paddingVertical: 4 },
  appointments: { height: 140, flexGrow: 0 },
  appointment: { height: 140, paddingRight: 10, paddingVertical: 4 },
});
