import { useReducer } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import {
  MedicalkitPostFailed,
  MedicalkitPostSuccess,
  MedicalKitSubmiting,
  MedicalkitCubit,
  type MedicalkitState,
} from '@/business_logic/cubits/medicalkit/medicalkit_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { confirmStep, withoutItem } from '../utils/basket_rules';
import { jobCreateBody } from '../utils/job_create_body';
import { BasketItemRow } from './basket_item_row';
import { BasketMembers } from './basket_members';
import { MedicalkitDetailsWidget } from './medicalkit_details.widget';
import { showProfileDialog } from './profile_dialog';

const confirmBlue = new HexColor(appColors.blue);

function redSnackBar(message: string): void {
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message, appColors.red);
}

export interface MedicalKitBasketProps {
  healthKit: readonly MedicalKitItem[];
}

/** The basket: its items, whom it is for, its total, and the booking of it all as one job. */
export function MedicalKitBasket({ healthKit }: MedicalKitBasketProps) {
  // made only once there is something to book, and closed with the page or an emptied basket
  const kit = useOwnedHolder(() => new MedicalkitCubit());
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const userCubit = useRootHolder(UserCubit.token);
  const submitting = useHolderState(kit, (state) => state instanceof MedicalKitSubmiting);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const total = userCubit.getMedicalKitStatus()[1];
  const navigation = NavigationService.instance;

  // leaving while the booking is sent would lose its outcome: the basket would stay full
  useBackHandler(() => kit.state instanceof MedicalKitSubmiting);

  useHolderListener(kit, (state: MedicalkitState) => {
    if (state instanceof MedicalkitPostSuccess) {
      userCubit.updateMedicalKit([]);
      navigation.goBack();
      void navigation.navigateTo('bookingsuccess');
    } else if (state instanceof MedicalkitPostFailed) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(state.message ?? '');
    }
  });

  const close = () => {
    if (!(kit.state instanceof MedicalKitSubmiting)) navigation.goBack();
  };
  const openDetails = (index: number) =>
    void navigation
      .showDialog((closeCard) => <MedicalkitDetailsWidget index={index} close={closeCard} />, {
        barrierColor: appColors.cardVeil,
        barrierDismissible: false,
        width: width / 1.1,
      })
      .then(redraw);
  const confirm = () => {
    // a second tap before the spinner is drawn sends nothing more
    if (kit.state instanceof MedicalKitSubmiting) return;
    const { user, selectedCity } = userCubit.state;
    const member = kit.state.selectedUser;
    switch (confirmStep(user, member)) {
      case 'login':
        redSnackBar(t.translate('resgister_sigin_text'));
        void navigation.navigateTo('Login');
        return;
      case 'profile':
        void showProfileDialog();
        return;
      case 'member':
        redSnackBar(t.translate('selectanymember'));
        return;
      case 'post':
        void kit.postBooking(jobCreateBody(userCubit.state.healthKit ?? [], selectedCity, member));
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <View style={styles.closeRow}>
          <CloseButtonWidget testID="medicalkit-close" onTap={close} style={styles.close} />
        </View>
        <Text style={styles.title}>{t.translate('medical_kit')}</Text>
      </View>
      <ScrollView testID="medicalkit-scroll" contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t.translate('services')}</Text>
          {healthKit.map((item, index) => (
            <BasketItemRow
              // items have no id of their own; a row is its position
              key={index}
              item={item}
              index={index}
              onDelete={() => userCubit.updateMedicalKit(withoutItem(healthKit, index))}
              onOpen={() => openDetails(index)}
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
            onPress={() => userCubit.updateMedicalKit([])}
            style={styles.clear}
          >
            <Text style={styles.clearText}>{t.translate('empty')}</Text>
            <SvgIcon path="lib/assets/icons/delete.svg" width={16} height={16} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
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
              onTap={confirm}
            />
          )}
        </View>
      </View>
    </View>
  );
}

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
