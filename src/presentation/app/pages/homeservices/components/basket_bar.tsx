/*
 * Draws a full-width button on a white strip with the basket's count, its total and the way to the
 * medical kit. It keeps no state: the caller passes both figures as ready text and decides whether
 * the bar is shown at all.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * Used for the strip's style and for the button's width; the two must agree, or the button no
 * longer fits between the paddings.
 */
const stripPadding = 10;
const fill = new HexColor(appColors.blue);

export interface BasketBarProps {
  /** the number of basket items */
  count: string;
  /**
   * The bare amount: the translated currency prefix is put in front here, so '650' reads 'Rs.650'.
   */
  total: string;
}

/** The basket's count and total at the foot of the grid; it opens the medical kit. */
export function BasketBar({ count, total }: BasketBarProps) {
  const texts = useAppLocalizations();
  // A window of 390 gives a button of 390 - 20 = 370; the floor of 0 keeps a very narrow window
  // from producing a negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.strip}>
      <ButtonBlueWidget
        testID="basket-bar"
        text={texts.translate('view_your_medical_kit')}
        subText={`${texts.translate('rs')}${total}`}
        width={Math.max(0, width - 2 * stripPadding)}
        color={fill}
        leading={
          <View style={styles.count}>
            <Text testID="basket-bar-count" style={styles.countText}>
              {count}
            </Text>
          </View>
        }
        onTap={() => void NavigationService.instance.navigateTo('medicalkit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: appColors.white, padding: stripPadding },
  count: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  countText: { color: appColors.blue, fontWeight: '700', fontSize: 13 },
});
