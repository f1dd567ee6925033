/*
 * Gives a booking's page its small text pieces: a row pairing a label with a value, and a coloured
 * chip for a status. The two combine, since a row takes either plain text, which it styles itself,
 * or a ready element such as the chip, which it places untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { statusColorOf } from '@/presentation/widgets/cards/status_color';

/** A label at the left and its value at the right. */
export function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/** A status on the colour the server gave it, or on neutral grey. */
export function StatusChip({
  text,
  color,
  testID,
}: {
  text: string;
  /**
   * Colour as the server sent it; it may be missing, since statusColorOf takes undefined too and
   * its css value becomes the background.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: statusColorOf(color).css }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    gap: 10,
  },
  label: { fontSize: 12, fontWeight: '700', color: appColors.grey },
  value: { flexShrink: 1, fontSize: 12, color: appColors.grey, textAlign: 'right' },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: appColors.white, fontSize: 8, fontWeight: '700' },
});
