import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';

export interface LinkLineProps {
  text: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/** A line of text followed by a tappable word that leads to the other form. */
export function LinkLine({ text, link, onPress, testID }: LinkLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{text}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    // a gap, not a blank: a trailing blank is dropped at a right-to-left turn
    gap: 4,
    marginBottom: 16,
  },
  text: { fontSize: 16, color: appColors.ink },
  link: { fontSize: 16, fontWeight: '700', color: appColors.blueAccent },
});
