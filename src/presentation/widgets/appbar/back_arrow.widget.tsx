import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

/** The white back arrow at the start of the blue page bar; it leaves the page. */
export function BackArrowWidget() {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel={t.translate('back')}
      hitSlop={8}
      onPress={() => NavigationService.instance.goBack()}
      style={styles.box}
    >
      <SvgIcon path="lib/assets/icons/back.svg" width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
});
