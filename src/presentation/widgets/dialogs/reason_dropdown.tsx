/*
 * Shows the chosen reason on a button that opens and closes a list drawn right below it. Whether
 * the list is open is kept here, while the choice belongs to the parent: a tap reports the reason,
 * and the parent passes it back as `selected`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReasonData } from '@/data/models/job/job_reason.model';
import { appColors } from '@/presentation/theme/app_colors';

interface ReasonDropdownProps {
  /**
   * An entry's position is its key and part of its test ID; an empty list opens with no entries.
   */
  reasons: readonly ReasonData[];
  /**
   * Undefined shows the hint, whereas a chosen reason without a title shows an empty text.
   */
  selected?: ReasonData;
  onChoose: (reason: ReasonData) => void;
}

/** The cancellation reasons in an outlined drop-down that fills the width. */
export function ReasonDropdown({ reasons, selected, onChoose }: ReasonDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable
        testID="reason-dropdown"
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={styles.button}
      >
        <Text style={selected ? styles.value : styles.hint}>
          {selected ? (selected.title ?? '') : 'Choose Reason'}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {open
        ? reasons.map((reason, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              testID={`reason-${index}`}
              onPress={() => {
                // Tapping the reason that is already chosen reports it again and closes the list.
                onChoose(reason);
                setOpen(false);
              }}
              style={styles.entry}
            >
              <Text style={styles.value}>{reason.title ?? ''}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, borderWidth: 1, borderColor: appColors.line, borderRadius: 5, padding: 10 },
  button: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, color: appColors.hintGrey, fontSize: 14 },
  value: { flex: 1, color: appColors.ink, fontSize: 14 },
  arrow: { color: appColors.grey, marginLeft: 8 },
  entry: { paddingVertical: 8 },
});
