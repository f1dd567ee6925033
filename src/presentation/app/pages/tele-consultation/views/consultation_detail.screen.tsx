/*
 * Shows the consultants of one speciality and opens a booking sheet for the one that is tapped.
 * The speciality arrives as a whole record, and its id goes to the app-wide TeleconsultationCubit,
 * the same cubit that ConsultantArea is given to draw from. A tap hands the consultant's record to
 * openSheet, which builds the schedule screen inside a fixed-height sheet through
 * NavigationService. That screen takes the same app-wide cubit, so consultants and time slots
 * share one state.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import type { Specialtylist } from '@/data/models/job/tele_specialty.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { FootSafeView } from '@/presentation/widgets/common/foot_safe_view.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { NavigationService } from '@/services/navigation/navigation_service';
import { ConsultantArea } from '../components/consultant_list';
import { SelectConsultSechduleScreen } from './select_consult_sechdule.screen';

const sheetHeight = 550;

export interface ConsultationDetailScreenProps {
  specialtyId: Specialtylist;
}

/** The consultants of one speciality, from the app-wide holder. */
export function ConsultationDetailScreen({ specialtyId }: ConsultationDetailScreenProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const cubit = useRootHolder(TeleconsultationCubit.token);
  // A record without an id still leads to a request, made with '' as the id.
  const specialityId = specialtyId.specialityId ?? '';
  // before the first paint, so an earlier speciality's list never shows
  useLayoutEffect(() => {
    // The id is the dependency, so a new render for the same speciality asks nothing, while
    // another id loads again. The reply is not awaited here; it reaches the page through the
    // cubit.
    void cubit.getconsultationDetail(specialityId);
  }, [cubit, specialityId]);

  const openSheet = useCallback(
    (consultant: ConsultaionList) => {
      const title = t.translate('tele_consultation');
      // The absent texts are filled with '' here because the sheet's props are plain strings; the
      // whole record goes along as well, since booking needs its ids.
      void NavigationService.instance.showSheet(() => (
        <FootSafeView height={sheetHeight} style={styles.sheet}>
          <SelectConsultSechduleScreen
            title={title}
            consultantName={consultant.consultant ?? ''}
            fee={consultant.serviceRate ?? ''}
            specialityName={consultant.speciality ?? ''}
            consultant={consultant}
          />
        </FootSafeView>
      ));
    },
    [t],
  );

  return (
    <View testID="route-consultationdetail" style={styles.page}>
      <Secondary_AppBarWidget
        title={specialtyId.speciality ?? ''}
        leading={<BackButtonWidget />}
        trailing={null}
      />
      <ScrollView>
        <View style={[styles.area, { height: screenLess(height, 100) }]}>
          <ConsultantArea cubit={cubit} onOpen={openSheet} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  area: { padding: 16 },
  sheet: { backgroundColor: appColors.white, overflow: 'hidden' },
});
