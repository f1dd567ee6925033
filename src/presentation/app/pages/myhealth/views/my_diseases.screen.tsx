/*
 * Draws a fixed blood-pressure page from translated labels and literal readings inside the shared
 * sample frame. It reads no holder and calls no repository, so the page looks the same for any
 * user and changes with the language alone. The small rate card and the shared shadow keep the
 * repeated parts alike.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { DropDownWidget } from '@/presentation/widgets/placeholders/drop_down.widget';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { SampleChipsAndAdd, SamplePageFrame } from '../components/sample_page_frame';

/**
 * These numbers serve as React keys and set how many rows are drawn; the rows themselves carry
 * identical text, so the text could not serve as a key.
 */
const HISTORY_ROWS = [0, 1, 2, 3, 4];

/**
 * The label is the same for both cards; the icon and the value are what tell them apart. The value
 * is printed as given, unit included, so "120 bpm" is passed whole.
 */
function RateCard({ icon, value }: { icon: string; value: string }) {
  const t = useAppLocalizations();
  return (
    <View style={[styles.card, styles.rate]}>
      <SvgIcon path={icon} width={24} height={24} />
      <Text style={styles.small}>{t.translate('minimal_rate')}</Text>
      <Text style={styles.bold12}>{value}</Text>
    </View>
  );
}

/** A sample page of blood-pressure readings; nothing on it is kept or sent. */
export function MyDiseasesScreen() {
  // The greeting is one sentence in three translated parts, with the name in a nested bold Text.
  // The spaces around the name belong to that nested Text; without them "Hey", "Sana" and "what"
  // would run together.
  const t = useAppLocalizations();
  return (
    <SamplePageFrame testID="route-mydiseases" title={t.translate('mydiseases')}>
      <SampleChipsAndAdd />
      <View style={[styles.card, styles.spaced]}>
        <View style={styles.row}>
          <AssetImage path="lib/assets/icons/bp.png" width={25} height={25} />
          <Text style={styles.greeting}>
            {t.translate('hey')}
            <Text style={styles.bold12}> {t.translate('sample_first_name')} </Text>
            {t.translate('whats_blood_pressure_today')}
          </Text>
        </View>
        <View style={styles.field}>
          <TextFieldWidget hintText={t.translate('type_your_blood_pressure')} keyboardType="text" />
        </View>
      </View>
      <View style={[styles.card, styles.spaced, styles.row]}>
        <AssetImage path="lib/assets/icons/bp.png" width={35} height={35} />
        <Text style={[styles.bold14, styles.grow]}>{t.translate('blood_pressure')}</Text>
        <View style={styles.dropdown}>
          <DropDownWidget />
        </View>
      </View>
      <View style={[styles.rates, styles.spaced]}>
        <RateCard icon="lib/assets/icons/arrowdown.svg" value="120 bpm" />
        <RateCard icon="lib/assets/icons/arrowup.svg" value="80 bpm" />
      </View>
      <View style={[styles.row, styles.spaced]}>
        <Text style={[styles.bold14, styles.grow]}>{t.translate('detailed_history')}</Text>
        <DropDownWidget />
      </View>
      <ScrollView style={styles.history} bounces nestedScrollEnabled>
        {HISTORY_ROWS.map((row) => (
          <View key={row} style={styles.historyRow}>
            <Text style={styles.small12}>1st October, 2021- 02:00 PM</Text>
            <Text style={styles.bold12}>120/75 mmHg</Text>
          </View>
        ))}
      </ScrollView>
    </SamplePageFrame>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while elevation does so on Android, so both are given.
 * This must stay above the styles, which spread it while the module loads.
 */
const shadow = {
  shadowColor: appColors.line,
  shadowOpacity: 1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * The history box is held at 150 high and scrolls within itself. A row takes 26 for padding and
 * bottom margin before its text, so five rows need 130 plus five lines of text, which is more than
 * fits; nestedScrollEnabled lets Android scroll it inside another scrolling view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 10, padding: 12, ...shadow },
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: 10 },
  greeting: { flex: 1, marginLeft: 10, fontSize: 12, color: appColors.ink },
  field: { marginTop: 10, height: 30, justifyContent: 'center' },
  dropdown: { height: 40, justifyContent: 'center' },
  rates: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rate: { width: 100, alignItems: 'center', gap: 4 },
  small: { fontSize: 10, color: appColors.grey },
  small12: { fontSize: 12, color: appColors.ink },
  bold12: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  bold14: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  history: { height: 150, marginTop: 10 },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    borderRadius: 5,
    padding: 10,
    marginBottom: 6,
    ...shadow,
  },
});
