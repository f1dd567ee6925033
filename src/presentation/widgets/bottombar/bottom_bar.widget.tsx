/*
 * Keeps the index of the shown tab in local state and draws that tab's screen from `pageCaller`
 * above the bar. Taps on the bar and states of the navigation cubit both go through
 * `onItemTapped`, which either switches the tab or, for the middle item, pushes a route and leaves
 * the tab as it was. The home screen has a shortcut of its own to the health tab, handed down
 * through `pageCaller`.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderListener } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { BottomBarNavigationCubit } from '@/business_logic/cubits/bottombar/bottom_bar_navigation_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { TextKey } from '@/helper/text_key';
import { appColors } from '@/presentation/theme/app_colors';
import { iconAsset } from '@/presentation/theme/icons';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { pageCaller, quessaTabIndex } from './tab_pages';

const selectedColor = appColors.blue;
const idleColor = appColors.grey;
const quessaColor = appColors.red;

interface TabItem {
  index: number;
  icon: string;
  /**
   * Used for the width too, so the icon is laid out in a square.
   */
  iconHeight: number;
  caption: TextKey;
}

/**
 * Index 2 is left out because the middle item is drawn by hand between the two halves. The render
 * cuts this list at position 2, so the order matters: 0 and 1 go to the left of the middle, 3 and
 * 4 to the right. Each index must match a case of `pageCaller`.
 */
const tabItems: readonly TabItem[] = [
  { index: 0, icon: 'lib/assets/icons/bottombar.home1.svg', iconHeight: 28, caption: 'home' },
  {
    index: 1,
    icon: 'lib/assets/icons/bottombar.health1.svg',
    iconHeight: 28,
    caption: 'my_health',
  },
  { index: 3, icon: 'lib/assets/icons/bottombar.booking.svg', iconHeight: 30, caption: 'my_jobs' },
  {
    index: 4,
    icon: 'lib/assets/icons/bottombar.notification1.svg',
    iconHeight: 30,
    caption: 'notifications',
  },
];

/**
 * The home shell: the selected tab's screen above a bar of five items. The
 * instant consultation item opens its own route instead of switching.
 */
export function BottomBarWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const navigation = useRootHolder(BottomBarNavigationCubit.token);
  const t = useAppLocalizations();
  // the bar's white reaches under the home indicator, its items stay above it
  const { bottom } = useSafeAreaInsets();

  // The empty dependency list holds because the body reads only the state setter and module
  // values, so no stale state can be captured.
  const onItemTapped = useCallback((index: number) => {
    // Returning before the setter keeps `selectedIndex` off 2. Someone on tab 3 who opens the
    // consultation and comes back still finds tab 3 shown and marked.
    if (index === quessaTabIndex) {
      void NavigationService.instance.navigateTo('quessa');
      return;
    }
    setSelectedIndex(index);
  }, []);

  // A state without an index counts as 0 and shows the home tab. An index of 2 from the cubit
  // opens the route just as a tap does. Taps on the bar are not written back to the cubit, so its
  // state can differ from the tab on screen.
  useHolderListener(navigation, (state) => onItemTapped(state.index ?? 0));

  const openHealthTab = useCallback(() => setSelectedIndex(1), []);
  const item = (tab: TabItem) => (
    <BarItem key={tab.index} tab={tab} selected={tab.index === selectedIndex} onTap={onItemTapped}>
      {t.translate(tab.caption)}
    </BarItem>
  );

  // The round button comes last among the bar's children so that it is drawn over the items it
  // overlaps. It and the caption beneath it lead to the same route.
  return (
    <View testID="bottom-bar-shell" style={styles.shell}>
      <View style={styles.page}>{pageCaller(selectedIndex, openHealthTab)}</View>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        {tabItems.slice(0, 2).map(item)}
        <Pressable
          testID="bottom-bar-item-2"
          accessibilityRole="tab"
          style={styles.item}
          onPress={() => onItemTapped(quessaTabIndex)}
        >
          <Text numberOfLines={3} style={styles.quessaCaption}>
            {t.translate('quessa')}
          </Text>
        </Pressable>
        {tabItems.slice(2).map(item)}
        <Pressable
          testID="bottom-bar-quessa-button"
          accessibilityRole="button"
          accessibilityLabel={t.translate('quessa')}
          style={styles.centreButton}
          onPress={() => onItemTapped(quessaTabIndex)}
        >
          <Image
            source={iconAsset('lib/assets/icons/bottombar_quessa.png')}
            style={styles.centreImage}
          />
        </Pressable>
      </View>
    </View>
  );
}

function BarItem({
  tab,
  selected,
  onTap,
  children,
}: {
  tab: TabItem;
  selected: boolean;
  onTap: (index: number) => void;
  children: string;
}) {
  // Colours the caption only; the icon gets no colour, so the selection shows in the caption and
  // in the indicator line. An idle indicator turns transparent rather than being removed, which
  // keeps the icons from shifting.
  const colour = selected ? selectedColor : idleColor;
  return (
    <Pressable
      testID={`bottom-bar-item-${tab.index}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.item}
      onPress={() => onTap(tab.index)}
    >
      <View
        testID={`bottom-bar-indicator-${tab.index}`}
        style={[styles.indicator, { backgroundColor: selected ? selectedColor : 'transparent' }]}
      />
      <SvgIcon path={tab.icon} width={tab.iconHeight} height={tab.iconHeight} />
      <Text style={[styles.caption, { color: colour }]}>{children}</Text>
    </Pressable>
  );
}

/**
 * Half of it, 28, is used twice below: a top of -28 lifts half the button above the bar, and a
 * left margin of -28 pulls its centre back onto the 50% line.
 */
const centreSize = 56;

/**
 * The five items share the width equally, about 72 each on a bar 360 wide, so the middle caption
 * at 150 spills past its item; `overflow: 'visible'` lets it show.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.barBorder,
  },
  item: { flex: 1, alignItems: 'center', overflow: 'visible' },
  indicator: { width: 50, height: 2, borderRadius: 10, marginBottom: 10 },
  caption: { fontSize: 10, fontWeight: '400', marginTop: 10, marginBottom: 5 },
  quessaCaption: {
    width: 150,
    marginTop: 30,
    color: quessaColor,
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'center',
  },
  centreButton: {
    position: 'absolute',
    top: -centreSize / 2,
    left: '50%',
    marginLeft: -centreSize / 2,
    width: centreSize,
    height: centreSize,
    backgroundColor: 'transparent',
  },
  centreImage: { width: centreSize, height: centreSize },
});
