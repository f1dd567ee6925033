/*
 * Draws a titled card whose content appears or goes with a tap on the header. Two separate values
 * are at work: the local `expanded` state decides whether the children are drawn, and `turned`
 * from the parent decides the arrow's direction. toggle changes the first and reports it, so that
 * the parent can change the second.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface JobSectionProps {
  testID: string;
  icon: string;
  title: string;
  /**
   * Counts only when the section is first mounted, as the initial value of the state; a later
   * change of this prop neither opens nor closes it.
   */
  initiallyExpanded?: boolean;
  /** the page's flag for this section, which alone turns the arrow */
  turned: boolean;
  onExpansionChanged: (expanded: boolean) => void;
  children: ReactNode;
}

/** One collapsible section of a booking's page; a tap on its title opens or closes it. */
export function JobSection({
  testID,
  icon,
  title,
  initiallyExpanded = false,
  turned,
  onExpansionChanged,
  children,
}: JobSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => {
    // Worked out once so that the state and the parent get the same value; `expanded` itself keeps
    // its old value until the next drawing.
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged(next);
  };
  // A closed section unmounts its children, so state held inside them is lost on closing.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
      >
        <SvgIcon path={icon} width={20} height={20} />
        <Text style={styles.title}>{title}</Text>
        <View
          testID={`${testID}-arrow`}
          style={{ transform: [{ rotate: turned ? '180deg' : '0deg' }] }}
        >
          <SvgIcon path="lib/assets/icons/circular.arrow.down.svg" width={22} height={22} />
        </View>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    marginBottom: 10,
    shadowColor: appColors.grey,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, marginHorizontal: 10, fontSize: 14, fontWeight: '700', color: appColors.ink },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
