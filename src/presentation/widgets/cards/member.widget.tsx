/*
 * Draws a family member's card: a delete button at the top right and, below it, two rows of two
 * icon-and-text facts. The card neither confirms nor removes anything itself; a press on the icon
 * calls onDelete at once, so any question to the user belongs to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';
import { appColors } from '@/presentation/theme/app_colors';

export interface MemberWidgetProps {
  name: string;
  phone: string;
  veloraId: string;
  mrNo: string;
  onDelete: () => void;
}

/**
 * Each fact takes half of its row through flex of 1, which lines up the columns of both rows. The
 * text may shrink, so a long name wraps within its half.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={[cardStyles.row, styles.half]}>
      <SvgIcon path={icon} width={18} height={18} />
      <Text style={styles.fact}>{text}</Text>
    </View>
  );
}

/** The card of one family member. */
export function MemberWidget({ name, phone, veloraId, mrNo, onDelete }: MemberWidgetProps) {
  // The two labels are joined differently: mr is followed directly by the number, so any space
  // must come from the translation, while veloraid gets a space added here.
  const t = useAppLocalizations();
  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="delete" onPress={onDelete}>
          <SvgIcon path="lib/assets/icons/delete.svg" width={20} height={20} />
        </Pressable>
      </View>
      <View style={cardStyles.row}>
        <Fact icon="lib/assets/icons/user1.svg" text={name} />
        <Fact icon="lib/assets/icons/call.svg" text={phone} />
      </View>
      <View style={[cardStyles.row, styles.second]}>
        <Fact icon="lib/assets/icons/mrno.svg" text={`${t.translate('mr')}${mrNo}`} />
        <Fact icon="lib/assets/icons/card1.svg" text={`${t.translate('veloraid')} ${veloraId}`} />
      </View>
    </View>
  );
}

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
