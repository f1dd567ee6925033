/*
 * Draws a row of leading part, two-line address, action, kit icon with its count, and avatar. The
 * page supplies the content and callbacks through props, while the basket count comes from the
 * user cubit and the button labels from the current language. Height and top padding come from
 * useBarClearance, so the row stays clear of the status bar. The address, action and avatar areas
 * are announced as buttons only when their callback is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { PageStatusBar } from '@/presentation/widgets/common/page_status_bar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { BadgeWidget } from './badge.widget';
import { useBarClearance } from './bar_clearance';
import { barShadow } from './bar_shadow';

export interface AppbarWidgetProps {
  /** first line: the location's main text */
  address: string;
  /** second line */
  subtitle: string;
  leading: ReactNode;
  onAddressTap?: () => void;
  action: ReactNode;
  onActionTap?: () => void;
  /** what the action does, for screen readers (the language flag: "choose language") */
  actionLabel?: string;
  onKitTap?: () => void;
  /** the user's picture, as a `CircularAvatarWidget` */
  avatar: ReactElement;
  onAvatarTap?: () => void;
  /**
   * Also sets the shadow's radius and offset; at 0 the shadow is fully transparent.
   */
  elevation: number;
  /** names a page gives the bar's parts for its tests; the bar's own names otherwise */
  testIDs?: AppbarTestIDs;
}

/**
 * The two line names have no fallback, so those texts carry no test ID unless the page gives one.
 * The other parts fall back to the bar's 'appbar-…' names.
 */
export interface AppbarTestIDs {
  lines?: string;
  line1?: string;
  line2?: string;
  action?: string;
  kit?: string;
  avatar?: string;
}

/** The kit icon with the basket count, read as the bar is drawn. */
function KitIcon({ onKitTap, testID }: { onKitTap?: () => void; testID?: string }) {
  // The first item of the status is the count as text, which is why it is compared with '0' below.
  // Nothing here subscribes to the cubit: a basket change shows only once something else redraws
  // the bar.
  const count = useRootHolder(UserCubit.token).getMedicalKitStatus()[0];
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID ?? 'appbar-kit'}
      accessibilityRole="button"
      accessibilityLabel={texts.translate('medical_kit')}
      onPress={onKitTap}
      style={styles.kitBox}
    >
      <View style={styles.kitIcon}>
        <SvgIcon path={AppString.svg('Kit_final')} width={24} height={24} />
      </View>
      {count === '0' ? null : (
        <View style={styles.badgeSpot}>
          <BadgeWidget text={count} />
        </View>
      )}
    </Pressable>
  );
}

/** The white top bar of the home dashboard and the home-services grid. */
export function AppbarWidget(props: AppbarWidgetProps) {
  const ids = props.testIDs ?? {};
  const texts = useAppLocalizations();
  // Gives the height as well as the top padding: with an inset of 59 the bar is 119 high, and 60
  // remain for the row.
  const clear = useBarClearance();
  return (
    <View testID="appbar" style={[styles.bar, clear, barShadow(props.elevation)]}>
      <PageStatusBar style="dark" />
      {props.leading}
      <Pressable
        testID={ids.lines ?? 'appbar-address'}
        // the lines name the button; without a tap action they are plain text
        accessibilityRole={props.onAddressTap ? 'button' : undefined}
        onPress={props.onAddressTap}
        style={styles.addressArea}
      >
        <Text testID={ids.line1} numberOfLines={1} style={styles.address}>
          {props.address}
        </Text>
        <View style={styles.gap} />
        <Text testID={ids.line2} numberOfLines={1} style={styles.subtitle}>
          {props.subtitle}
        </Text>
      </Pressable>
      <Pressable
        testID={ids.action ?? 'appbar-action'}
        accessibilityRole={props.onActionTap ? 'button' : undefined}
        accessibilityLabel={props.actionLabel}
        onPress={props.onActionTap}
        style={styles.action}
      >
        {props.action}
      </Pressable>
      <KitIcon onKitTap={props.onKitTap} testID={ids.kit} />
      <View testID="appbar-avatar-box" style={styles.avatarBox}>
        <Pressable
          testID={ids.avatar ?? 'appbar-avatar'}
          accessibilityRole={props.onAvatarTap ? 'button' : undefined}
          accessibilityLabel={texts.translate('myprofile')}
          onPress={props.onAvatarTap}
          style={styles.avatarTap}
        >
          {props.avatar}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar style sets no height, since the clearance supplies it. The address area takes the free
 * width, and minWidth 0 lets it shrink below its text, so a long address is cut to one line
 * instead of pushing the 40-wide kit and avatar boxes out. The badge spot is positioned
 * absolutely, so the badge coming or going doesn't move the kit icon; its top and bottom of 0
 * stretch it over the box, which lets it centre the badge vertically.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
  },
  addressArea: { flex: 1, minWidth: 0, justifyContent: 'center', marginHorizontal: 15 },
  address: { fontSize: 13, fontWeight: '400', color: appColors.ink },
  gap: { height: 2 },
  subtitle: { fontSize: 12, fontWeight: '400', color: appColors.subtitle },
  action: { justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 30, paddingTop: 5 },
  kitBox: { width: 40, justifyContent: 'center' },
  kitIcon: { marginLeft: 10, marginTop: 5 },
  badgeSpot: { position: 'absolute', right: 7, top: 0, bottom: 0, justifyContent: 'center' },
  avatarBox: { width: 40, marginTop: 5 },
  avatarTap: { alignItems: 'flex-end', justifyContent: 'center' },
});
