/*
 * Draws the consultant area of a speciality from the holder it is given. One status value picks
 * what appears: a spinner while the request runs, an empty view for anything but success,
 * otherwise a scrolling column of cards. The list itself is read straight from the holder's state
 * once that status says success, and a tap on a card hands its whole record to the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import type { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { consultantCardTexts } from '@/presentation/app/pages/tele-consultation/utils/consultation_texts';
import { appColors } from '@/presentation/theme/app_colors';
import { DoctorCardWidget } from '@/presentation/widgets/cards/menu_cards.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';

/**
 * `onOpen` receives the consultant record as the holder has it, not the texts made for the card,
 * so the opener can still read fields the card leaves out.
 */
export interface ConsultantAreaProps {
  cubit: TeleconsultationCubit;
  onOpen: (consultant: ConsultaionList) => void;
}

/**
 * The consultants of the speciality. It follows the consultant request alone:
 * the slots and the pick that a sheet above changes never redraw the list.
 */
export const ConsultantArea = memo(function ConsultantArea({ cubit, onOpen }: ConsultantAreaProps) {
  const { width, height } = useWindowDimensions();
  // Only `status1` is selected, so a new list emitted under an unchanged status does not redraw
  // this component; a list change has to come with a status change to be seen.
  const status1 = useHolderState(cubit, (state) => state.status1);
  if (status1 === FormStatus.inProgress) {
    return (
      <View
        style={[styles.centred, { width, height: screenLess(height, 10) }]}
        testID="consultants-loading"
      >
        <ActivityIndicator color={appColors.blue} size="large" />
      </View>
    );
  }
  // A failed request and one not yet started end here alike, without a message. A successful reply
  // with no consultants goes on and draws an empty list instead.
  if (status1 !== FormStatus.success) return <View testID="consultants-empty" />;
  // read at the redraw that the status change brought: the list came with it
  const consultants = cubit.state.consultantlist ?? [];
  return (
    <ScrollView testID="consultant-list">
      {consultants.map((consultant, index) => {
        // Missing fields arrive here as "", so a record without any data still gets a card and can
        // be tapped.
        const texts = consultantCardTexts(consultant);
        return (
          <View key={index} testID={`consultant-${index}`} style={styles.row}>
            <DoctorCardWidget
              avatar={
                <CircularAvatarWidget
                  image={<NetworkImage address={texts.photo} width={28} height={28} />}
                />
              }
              name={texts.name}
              speciality={texts.speciality}
              education={texts.education}
              experience={texts.experience}
              onTap={() => onOpen(consultant)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { marginBottom: 10 },
});
