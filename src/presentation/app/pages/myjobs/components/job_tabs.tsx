/*
 * Shows the bookings tabs as a row of pill buttons that scrolls sideways when it doesn't fit. The
 * parent owns the selected index: a tap only reports a position, and the highlight moves when the
 * new index comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';

/**
 * Order matters, because a tab is known by its position: 0 is active, 1 is completed. Each entry
 * is also the translation key of its label.
 */
const tabKeys = ['active', 'completed'] as const;

export interface JobTabsProps {
  /**
   * An index outside 0 and 1 leaves both tabs unselected.
   */
  index: number;
  onSelect: (index: number) => void;
}

/** The active and the completed bookings, switched by a tap only. */
export function JobTabs({ index, onSelect }: JobTabsProps) {
  const t = useAppLocalizations();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {tabKeys.map((key, tab) => {
        // Sets the fill, the text colour and the state told to accessibility tools together.
        const selected = tab === index;
        return (
          <Pressable
            key={key}
            testID={`my-jobs-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, { color: selected ? appColors.white : appColors.blue }]}>
              {t.translate(key)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, flexGrow: 0, marginTop: 10 },
  content: { gap: 10 },
  tab: {
    height: 30,
    minWidth: 110,
    paddingHorizontal: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: appColors.blue },
  label: { fontSize: 14, fontWeight: '600' },
});
