/*
 * Draws the fixed surroundings of a package list and puts the caller's children under the heading.
 * The title goes to the bar alone; the heading is the same translated word on every page that uses
 * the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';

export interface PackagesFrameProps {
  testID: string;
  title: string;
  /**
   * Drawn straight after the heading in a column that fills the space left under the bar, so a
   * child with flex 1 can take the rest of the height.
   */
  children: ReactNode;
}

/** What the packages and sub-packages pages share: the blue bar and the heading over the grid. */
export function PackagesFrame({ testID, title, children }: PackagesFrameProps) {
  const texts = useAppLocalizations();
  return (
    <View testID={testID} style={styles.page}>
      <Secondary_AppBarWidget title={title} leading={<BackButtonWidget />} trailing={null} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.translate('packages')}
        </Text>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1, margin: 16 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    textAlign: 'center',
    marginBottom: 12,
  },
});
