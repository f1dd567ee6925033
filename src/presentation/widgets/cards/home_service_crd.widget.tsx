/*
 * Draws one tappable tile of the home-services grid: an icon on a tinted top, then a title with a
 * badge, a rule and a line about users. It formats nothing itself; the texts arrive finished, in
 * the shape the homeServiceCardTexts tests show, such as '120+Services'.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cardStyles } from './card_styles';

export interface HomeServiceCrdWidgetProps {
  icon: ReactNode;
  title: string;
  /**
   * Never shortened here; the title beside it gives way instead, with two lines at most.
   */
  badgeText: string;
  /**
   * Cut with an ellipsis when it does not fit on its single line.
   */
  usersText: string;
  onTap: () => void;
}

/** A tile of the home-services grid. */
export function HomeServiceCrdWidget({
  icon,
  title,
  badgeText,
  usersText,
  onTap,
}: HomeServiceCrdWidgetProps) {
  // styles.box follows the shared card style so that its zero padding wins and the tinted top can
  // touch the edges.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[cardStyles.card, styles.box]}>
      <View style={styles.top}>{icon}</View>
      <View style={styles.body}>
        <View style={cardStyles.spread}>
          <Text style={[cardStyles.bold, cardStyles.grow]} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        </View>
        <View style={cardStyles.rule} />
        <View style={cardStyles.row}>
          <SvgIcon path="lib/assets/icons/user.svg" width={14} height={14} />
          <Text style={[cardStyles.grey, styles.users]} numberOfLines={1}>
            {usersText}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * flex 1 lets tiles in one row share the width equally, and a margin of 6 on each leaves 12
 * between neighbours.
 */
const styles = StyleSheet.create({
  box: { padding: 0, overflow: 'hidden', margin: 6, flex: 1 },
  top: {
    backgroundColor: appColors.chipBlueTint,
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
  },
  // the inset of the other cards; only the tinted top runs to the edges
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  badge: {
    marginLeft: 6,
    backgroundColor: appColors.chipBlueTint,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: appColors.blue, fontSize: 9, fontWeight: '700' },
  // one line under the rule: the card's height is fixed
  users: { marginLeft: 4, fontSize: 10, flexShrink: 1 },
});
