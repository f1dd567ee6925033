/*
 * Chooses between the filled basket and an empty notice from the healthKit in the root UserCubit.
 * The screen keeps no copy, so a change to that state alone moves it from one view to the other.
 * Handling of items and booking is left to MedicalKitBasket.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { MedicalKitBasket } from '../components/medical_kit_basket';

/** The basket, the medical kit: shown, trimmed and booked as one job. */
export function MedicalKitScreen() {
  const t = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  // Subscribes the screen to the cubit, so removing the last item redraws it as empty without any
  // navigation.
  const { healthKit } = useHolderState(userCubit);
  // An undefined basket and an empty one count alike. The check also narrows the type, so
  // MedicalKitBasket receives a defined list.
  const filled = healthKit !== undefined && healthKit.length > 0;

  return (
    <View testID="route-medicalkit" style={styles.page}>
      {filled ? (
        <MedicalKitBasket healthKit={healthKit} />
      ) : (
        <View testID="medicalkit-empty" style={styles.page}>
          <NoDataWidget
            topRight={<CloseButtonWidget testID="medicalkit-close" style={styles.close} />}
            message={t.translate('medicalkit_empty')}
            image={<AssetImage path="lib/assets/icons/nodata.png" width={160} height={160} />}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { padding: 12 },
  page: { flex: 1, backgroundColor: appColors.white },
});
