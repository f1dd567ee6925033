import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { useBarClearance } from './bar_clearance';
import { barShadow } from './bar_shadow';

export interface SecondaryAppBarWidgetProps {
  title: string;
  /** as a rule a back control that calls `goBack` */
  leading: ReactNode;
  /** as a rule the user's avatar or a small button */
  trailing: ReactNode;
}

/** The blue top bar of most pages: a leading control, a centred title and a small trailing box. */
export function Secondary_AppBarWidget({ title, leading, trailing }: SecondaryAppBarWidgetProps) {
  const clear = useBarClearance();
  return (
    <View testID="secondary-appbar" style={[styles.bar, clear, barShadow(4)]}>
      <PageStatusBar style="light" />
      {leading}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View testID="secondary-appbar-trailing" style={styles.trailing}>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.blue,
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    color: appColors.white,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  trailing: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
