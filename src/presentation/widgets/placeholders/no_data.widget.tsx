import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/presentation/theme/app_colors';

export interface NoDataWidgetProps {
  /** the corner control; an empty box when the screen wants nothing there */
  topRight: ReactNode;
  message: string;
  image: ReactNode;
}

/** The empty state of a list or record: picture and message in the middle of the page. */
export function NoDataWidget({ topRight, message, image }: NoDataWidgetProps) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.corner}>{topRight}</View>
      <View style={styles.space} />
      <View style={styles.middle}>
        {image}
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.space} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  corner: { alignSelf: 'flex-end' },
  space: { flex: 1 },
  middle: { alignItems: 'center' },
  message: {
    marginTop: 30,
    color: appColors.grey,
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
  },
});
