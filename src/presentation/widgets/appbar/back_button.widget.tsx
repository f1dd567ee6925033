import { Pressable, StyleSheet } from 'react-native';

import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

export interface BackButtonWidgetProps {
  /** white on the blue bars; the white bars pass a dark colour */
  color?: string;
  size?: number;
  testID?: string;
}

/** The back arrow of the app bars: it pops the top route. */
export function BackButtonWidget({
  color = appColors.white,
  size = 24,
  testID = 'back-button',
}: BackButtonWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.translate('back')}
      hitSlop={8}
      onPress={() => NavigationService.instance.goBack()}
      style={styles.box}
    >
      <SvgIcon path={AppString.svg('back')} width={size} height={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
