/*
 * Lays out the basket page as a top bar, a scrolling card and a footer that stays in place under
 * it. The data and the actions come from useBasketActions, so the component holds no state of its
 * own. The booking holder it gets there is passed on to BasketMembers, where a tapped member is
 * stored, and the confirm action later reads that same holder. While a booking is being sent, the
 * submitting flag puts a spinner where the confirm button was.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { FootSafeView } from '@/presentation/widgets/common/foot_safe_view.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { useBasketActions } from '../hooks/use_basket_actions';
import { BasketItemRow } from './basket_item_row';
import { BasketMembers } from './basket_members';

/**
 * Built when the module loads, so redraws hand the button the same colour object.
 */
const confirmBlue = new HexColor(appColors.blue);

export interface MedicalKitBasketProps {
  /**
   * The order matters: a row's position is the index given to deleteItem and openDetails, so the
   * list drawn and the list the actions work on must be the same one.
   */
  healthKit: readonly MedicalKitItem[];
}

/** The basket: its items, whom it is for, its total, and the booking of it all as one job. */
export function MedicalKitBasket({ healthKit }: MedicalKitBasketProps) {
  const t = useAppLocalizations();
  // Needed for the confirm button, which takes its width as a number. The 32 taken off is the
  // footer's padding of 16 on each side: a 390 wide screen gives a button of 358.
  const { width } = useWindowDimensions();
  // The kit must go to BasketMembers as it is: a second holder there would keep the chosen member
  // out of sight of the confirm action. The one total is drawn twice, as subtotal in the card and
  // as total in the footer, so the two cannot differ.
  const { kit, submitting, total, actions } = useBasketActions(healthKit);

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.topBar}>
        <View style={styles.closeRow}>
          <CloseButtonWidget testID="medicalkit-close" onTap={actions.close} style={styles.close} />
        </View>
        <Text style={styles.title}>{t.translate('medical_kit')}</Text>
      </SafeAreaView>
      <ScrollView testID="medicalkit-scroll" contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t.translate('services')}</Text>
          {healthKit.map((item, index) => (
            <BasketItemRow
              // items have no id of their own; a row is its position
              key={index}
              item={item}
              index={index}
              onDelete={() => actions.deleteItem(index)}
              onOpen={() => actions.openDetails(index)}
            />
          ))}
          <View style={styles.divider} />
          <Text style={styles.heading}>{t.translate('bookfor')}</Text>
          <View style={styles.members}>
            <BasketMembers kit={kit} />
          </View>
          <View style={styles.divider} />
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{t.translate('subtotal')}</Text>
            <Text testID="medicalkit-subtotal" style={styles.lineValue}>
              {`${t.translate('rs')}${total}`}
            </Text>
          </View>
          <Pressable
            testID="medicalkit-clear"
            accessibilityRole="button"
            onPress={actions.empty}
            style={styles.clear}
          >
            <Text style={styles.clearText}>{t.translate('empty')}</Text>
            <SvgIcon path="lib/assets/icons/delete.svg" width={16} height={16} />
          </Pressable>
        </View>
      </ScrollView>
      <FootSafeView style={styles.bottom}>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{t.translate('total')}</Text>
          <Text testID="medicalkit-total" style={styles.totalValue}>
            {`${t.translate('rs')}${total}`}
          </Text>
        </View>
        <View style={styles.confirm}>
          {submitting ? (
            <ActivityIndicator testID="medicalkit-submitting" color={appColors.blue} />
          ) : (
            <ButtonBlueWidget
              testID="medicalkit-confirm"
              text={t.translate('confirm_booking')}
              subText=""
              width={width - 32}
              color={confirmBlue}
              onTap={actions.confirm}
            />
          )}
        </View>
      </FootSafeView>
    </View>
  );
}

/**
 * Some sizes here depend on each other. The empty button is placed 14 above the card's top edge,
 * and the body's top padding of 28 leaves it room inside the scrolled content. The members'
 * minimum height of 30 equals the loading height that BasketMembers passes to its chips, and the
 * confirm area's minimum of 40 limits how far the footer can shrink when the spinner replaces the
 * button.
 */
const styles = StyleSheet.create({
  close: { padding: 12 },
  page: { flex: 1, backgroundColor: appColors.pageBlueTint },
  topBar: { backgroundColor: appColors.white, paddingBottom: 12 },
  closeRow: { alignItems: 'flex-end' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: appColors.ink },
  body: { padding: 16, paddingTop: 28 },
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: appColors.grey,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heading: { fontSize: 16, fontWeight: '700', color: appColors.ink, marginTop: 4 },
  divider: { height: 1, backgroundColor: appColors.line, marginVertical: 14 },
  members: { marginTop: 10, minHeight: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineLabel: { fontSize: 15, color: appColors.ink },
  lineValue: { fontSize: 15, color: appColors.ink },
  totalValue: { fontSize: 17, fontWeight: '700', color: appColors.ink },
  clear: {
    position: 'absolute',
    top: -14,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: appColors.redTint,
  },
  clearText: { color: appColors.red, fontSize: 13, fontWeight: '700' },
  bottom: {
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.barBorder,
  },
  confirm: { marginTop: 12, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
});
