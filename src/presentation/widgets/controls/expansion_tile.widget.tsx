import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppString } from '@/extensions/app_string';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface ExpansionTileWidgetProps {
  leading: ReactNode;
  title: string;
  subtitle: string;
  /** a colour in the form style sheets take */
  subtitleColor: string;
  /** shown while the card is open */
  child: ReactNode;
}

/** A white card that opens on a tap of its header to show `child`; it starts closed. */
export function ExpansionTileWidget({
  leading,
  title,
  subtitle,
  subtitleColor,
  child,
}: ExpansionTileWidgetProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        testID="expansion-tile-header"
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((open) => !open)}
        style={styles.header}
      >
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
        </View>
        {/* the arrow flips at once rather than turning */}
        <View
          testID="expansion-tile-arrow"
          style={{ transform: [{ rotate: isExpanded ? '180deg' : '0deg' }] }}
        >
          <SvgIcon path={AppString.svg('circular.arrow.down')} width={24} height={24} />
        </View>
      </Pressable>
      {isExpanded ? <View testID="expansion-tile-body">{child}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 10,
    shadowColor: appColors.grey,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  leading: { marginBottom: 12, marginRight: 5 },
  // a right-aligned (Urdu) title keeps clear of the arrow
  texts: { flex: 1, paddingTop: 10, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  subtitle: { fontSize: 14, fontWeight: '700', marginTop: 8 },
});
