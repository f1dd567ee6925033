/*
 * Shows one medication card with fixed contents inside the shared sample frame, below the sample
 * chips. The card gets its texts and icons as props, so there is no state, request or handler
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { MyMedicationWidget } from '@/presentation/widgets/cards/my_medication.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { SampleChipsAndAdd, SamplePageFrame } from '../components/sample_page_frame';

/** A sample page of one medication; nothing on it is kept or sent. */
export function MyMedicationScreen() {
  // Translates the page title alone; the card's labels and values are literals and stay in English
  // whatever the locale.
  const t = useAppLocalizations();
  return (
    <SamplePageFrame testID="route-mymedication" title={t.translate('mymedications')}>
      <SampleChipsAndAdd />
      <View style={styles.card}>
        <MyMedicationWidget
          name="Co-Renitec"
          dosageIcon={<SvgIcon path="lib/assets/icons/dosage.svg" width={20} height={20} />}
          dosage="25 mg"
          dosageLabel="Dosage"
          frequency="1 tablet/day"
          frequencyLabel="Frequency"
          periodIcon={<SvgIcon path="lib/assets/icons/medicinestime.svg" width={20} height={20} />}
          period="1 yr"
          periodLabel="Time period"
          prescribedText="Date Prescribed: 1st Jan 2020 "
          instructions="Take this medicine in the morning after breakfast."
        />
      </View>
    </SamplePageFrame>
  );
}

/**
 * The margin sits on a wrapping View, which keeps the gap below the chips out of the card widget
 * itself.
 */
const styles = StyleSheet.create({ card: { marginTop: 10 } });
