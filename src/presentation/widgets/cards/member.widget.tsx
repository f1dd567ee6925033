/*
 * Shows a family member's name, phone, MR number and Velora ID as four icon-and-text facts in two
 * rows, below a delete button. Each fact goes through Fact, which keeps the value in one piece
 * while the label may wrap. The card only reports a press on the button through onDelete; it
 * neither asks for confirmation nor removes anything.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { noBreak } from '@/presentation/widgets/common/no_break';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface MemberWidgetProps {
  name: string;
  phone: string;
  veloraId: string;
  /**
   * Already text here; an empty string leaves just the label.
   */
  mrNo: string;
  onDelete: () => void;
}

interface FactProps {
  icon: string;
  /** a label before the value, which wraps as text does */
  label?: string;
  /** the value; an id is never broken across lines */
  value: string;
}

/**
 * The value is a Text nested in the label's Text, so both flow as one paragraph but only the value
 * gets the noBreak style. The flex of 1 gives two facts in a row equal halves.
 */
function Fact({ icon, label = '', value }: FactProps) {
  return (
    <View style={[cardStyles.row, styles.half]}>
      <SvgIcon path={icon} width={18} height={18} />
      <Text style={styles.fact}>
        {label}
        <Text style={noBreak}>{value}</Text>
      </Text>
    </View>
  );
}

/** The card of one family member. */
export function MemberWidget({ name, phone, veloraId, mrNo, onDelete }: MemberWidgetProps) {
  const t = useAppLocalizations();
  // The Velora label gets a space added before its value and the MR label does not, so any gap
  // after the latter must come from its translation.
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.translate('delete')}
          onPress={onDelete}
        >
          <SvgIcon path="lib/assets/icons/delete.svg" width={20} height={20} />
        </Pressable>
      </View>
      <View style={cardStyles.row}>
        <Fact icon="lib/assets/icons/user1.svg" value={name} />
        <Fact icon="lib/assets/icons/call.svg" value={phone} />
      </View>
      <View style={[cardStyles.row, styles.second]}>
        <Fact icon="lib/assets/icons/mrno.svg" label={t.translate('mr')} value={mrNo} />
        <Fact
          icon="lib/assets/icons/card1.svg"
          label={`${t.translate('veloraid')} `}
          value={veloraId}
        />
      </View>
    </View>
  );
}

/**
 * flexShrink on `fact` lets the text narrow to the space beside its icon; without it a long value
 * could run past its half.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.chipBlueTint,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  half: { flex: 1 },
  fact: { marginLeft: 6, color: appColors.ink, flexShrink: 1 },
  second: { marginTop: 8 },
});
