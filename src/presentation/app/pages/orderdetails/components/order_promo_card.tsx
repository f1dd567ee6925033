/*
 * Draws a raised card with a text field for a promo code and an outlined button next to it that
 * applies the code. The text lives in a controller supplied by the owner, which hears about edits
 * and taps through two callbacks; the card itself neither stores nor checks the code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { cardStyles } from '@/presentation/widgets/cards/card_styles';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { SearchField } from '@/presentation/widgets/textfields/search_field.widget';
import type { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';

export interface OrderPromoCardProps {
  /**
   * Belongs to the caller, so the typed code can outlast this card when the step is closed and
   * opened again.
   */
  controller: TextEditingController;
  /** a validation is under way: the button looks disabled, yet still answers */
  checking: boolean;
  /**
   * The field gets a debounce of 300 ms, so this can trail behind the typing.
   */
  onCodeChanged: (text: string) => void;
  /**
   * Carries no text: the owner has to take the code from the controller or from what onCodeChanged
   * last reported.
   */
  onApply: () => void;
}

/** Step 3, for services that take promo codes: the code and its "apply". */
export function OrderPromoCard({
  controller,
  checking,
  onCodeChanged,
  onApply,
}: OrderPromoCardProps) {
  const t = useAppLocalizations();
  return (
    <View testID="order-promo-card" style={[cardStyles.raised, styles.card]}>
      <View style={styles.header}>
        <SvgIcon path={AppString.svg('promo')} width={20} height={20} />
        <Text style={styles.heading}>{t.translate('promo_code')}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchField
            testID="order-promo-field"
            controller={controller}
            hintText={t.translate('add_promo_code')}
            hideIcon
            debounceMs={300}
            onChanged={onCodeChanged}
          />
        </View>
        <View style={styles.apply}>
          <ButtonWidget
            testID="order-promo-apply"
            outline
            disabled={checking}
            radius={12}
            height={48}
            onPressed={onApply}
            child={<Text style={styles.applyText}>{t.translate('apply')}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button column is fixed at 96 plus a margin of 10, and the field fills the rest: in a row 300
 * wide the field gets 194.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { marginStart: 8, fontSize: 14, fontWeight: '700', color: appColors.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  apply: { width: 96, marginStart: 10 },
  applyText: { color: appColors.blue, fontSize: 14, fontWeight: '700' },
});
