/*
 * Shows a description in a sheet over the current page and closes it again. The function at the
 * bottom hands the navigation service a builder for the widget; the widget picks the text to show,
 * and its button goes back one step in the same service, which takes the sheet away. It holds no
 * state of its own.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { FootSafeView } from '@/presentation/widgets/common/foot_safe_view.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * Used twice, as the sheet's padding and in the button's width, so both must change together: a
 * 390 wide window gives 390 - 2 * 16 = 358. Below 32 the width stops at 0 instead of going
 * negative.
 */
const margin = 16;
const fill = new HexColor(appColors.blue);

export interface DescriptionWidgetProps {
  description?: string;
}

/** A package's or an item's description at the foot of the page, with a button to close it. */
export function DescriptionWidget({ description }: DescriptionWidgetProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Undefined and "" both fall back to the translated notice, while a text of blanks is shown as
  // it came.
  const shown =
    description === undefined || description === ''
      ? texts.translate('no_descriptionavailable')
      : description;
  return (
    <FootSafeView testID="description-sheet" height={200} style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.translate('description')}
      </Text>
      <ScrollView style={styles.textBox} contentContainerStyle={styles.centred}>
        <Text testID="description-text" style={styles.text}>
          {shown}
        </Text>
      </ScrollView>
      <ButtonBlueWidget
        testID="description-close"
        text={texts.translate('close')}
        subText=""
        width={Math.max(0, width - 2 * margin)}
        height={50}
        color={fill}
        onTap={() => NavigationService.instance.goBack()}
      />
    </FootSafeView>
  );
}

/** Opens the description sheet over the page. */
export function descriptionWidget(description: string | undefined): Promise<void> {
  return NavigationService.instance.showSheet(() => (
    <DescriptionWidget description={description} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    padding: margin,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 22, fontWeight: '700', color: appColors.ink, textAlign: 'center' },
  textBox: { flex: 1, marginVertical: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', color: appColors.ink, textAlign: 'center' },
});
