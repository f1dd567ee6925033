/*
 * Shows one medication: its name with a pharmacy label, three facts side by side, a chip telling
 * about the prescription, and the instructions. The values and the captions under them come from
 * the caller as finished text, while the pharmacy label and the instructions heading are
 * translated here. FactColumn gives the three facts the same layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface MyMedicationWidgetProps {
  name: string;
  dosageIcon: ReactNode;
  dosage: string;
  /**
   * Shown as given, not looked up as a translation key; the same holds for the other two captions.
   */
  dosageLabel: string;
  frequency: string;
  frequencyLabel: string;
  periodIcon: ReactNode;
  period: string;
  periodLabel: string;
  /**
   * The complete sentence for the chip, any date in it included.
   */
  prescribedText: string;
  /**
   * No line limit, so the card grows with the text.
   */
  instructions: string;
}

/**
 * Without an icon nothing is drawn in its place, so the frequency column starts directly with its
 * text, only 4 in from the left.
 */
function FactColumn({ icon, value, label }: { icon?: ReactNode; value: string; label: string }) {
  return (
    <View style={cardStyles.row}>
      {icon}
      <View style={styles.fact}>
        <Text style={cardStyles.bold}>{value}</Text>
        <Text style={[cardStyles.grey, styles.small]}>{label}</Text>
      </View>
    </View>
  );
}

/** A medication card of the placeholder medication page. */
export function MyMedicationWidget(props: MyMedicationWidgetProps) {
  const t = useAppLocalizations();
  // The pharmacy label depends on no prop and appears on every card.
  return (
    <View style={[cardStyles.card, styles.box]}>
      <View style={cardStyles.spread}>
        <Text style={cardStyles.bold}>{props.name}</Text>
        <View style={styles.label}>
          <Text style={styles.labelText}>{t.translate('available_in_pharmacy')}</Text>
        </View>
      </View>
      <View style={[cardStyles.spread, styles.facts]}>
        <FactColumn icon={props.dosageIcon} value={props.dosage} label={props.dosageLabel} />
        <FactColumn value={props.frequency} label={props.frequencyLabel} />
        <FactColumn icon={props.periodIcon} value={props.period} label={props.periodLabel} />
      </View>
      <View style={cardStyles.chip}>
        <SvgIcon path="lib/assets/icons/calendar.blue.svg" width={12} height={12} />
        <Text style={styles.prescribed}>{props.prescribedText}</Text>
      </View>
      <Text style={[cardStyles.bold, styles.heading]}>{t.translate('instructions')}</Text>
      <Text style={cardStyles.grey}>{props.instructions}</Text>
    </View>
  );
}

/**
 * The three facts have no flex of their own, so long values widen their column at the others'
 * expense.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  label: {
    backgroundColor: appColors.greenTint,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  labelText: { color: appColors.leafGreen, fontSize: 9, fontWeight: '700' },
  facts: { marginVertical: 10 },
  fact: { marginLeft: 4 },
  small: { fontSize: 10 },
  prescribed: { color: appColors.blue, fontSize: 10, marginLeft: 4 },
  heading: { marginTop: 10, marginBottom: 4 },
});
