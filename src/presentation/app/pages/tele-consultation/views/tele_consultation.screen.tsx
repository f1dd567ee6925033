/*
 * Shows the specialities that can be consulted, as a grid under a heading. TeleConsultationScreen
 * owns a TeleconsultationCubit for as long as it is mounted and passes it to SpecialityArea, which
 * watches the status and the list and swaps spinner, grid and no-data page. This cubit is separate
 * from the app-wide one that the consultants page uses, so loading here does not touch that page's
 * state.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { NodataScreen } from '@/presentation/app/pages/nodata/views/nodata.screen';
import { appColors } from '@/presentation/theme/app_colors';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { SpecialityGrid } from '../components/speciality_grid';

function SpecialityArea({ cubit }: { cubit: TeleconsultationCubit }) {
  const { height } = useWindowDimensions();
  const status = useHolderState(cubit, (state) => state.status);
  const specialities = useHolderState(cubit, (state) => state.specialtyList);
  // The status decides before the list is looked at, so a list still held from before is not drawn
  // during a load.
  if (status === FormStatus.inProgress) {
    return (
      <View style={[styles.centred, { height: screenLess(height, 120) }]}>
        <ActivityIndicator testID="specialities-loading" color={appColors.blue} size="large" />
      </View>
    );
  }
  // An empty or absent list with a success status gives an empty grid. Any status other than
  // success and in progress falls through to the no-data page.
  if (status === FormStatus.success) return <SpecialityGrid specialities={specialities ?? []} />;
  return (
    <View style={{ height: screenLess(height, 120) }}>
      <NodataScreen testID="specialities-nodata" />
    </View>
  );
}

/** The specialities of the tele-consultation, loaded by a holder of the page's own. */
export function TeleConsultationScreen() {
  const t = useAppLocalizations();
  // Making the holder through this hook is enough to start the load, so the page has no loading
  // call of its own. The hook closes the holder when the page goes away.
  const cubit = useOwnedHolder(() => new TeleconsultationCubit());
  return (
    <SafeAreaView edges={['bottom']} testID="route-teleconsultation" style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('tele_consultation')}
        leading={<BackButtonWidget />}
        trailing={<TappableAccountAvatar fallback="person" />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{t.translate('select_specialty')}</Text>
        <SpecialityArea cubit={cubit} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
