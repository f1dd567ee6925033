/*
 * Draws the contact page: a picture, a heading and two tiles, one that opens a mail link and one
 * that opens a phone link. The address and the number come from `appConfig` in the root
 * UserCubit's state, and their presence decides whether a tile can be tapped. A tap builds the
 * link with `mailLink` or `phoneLink` and hands it, with the launcher, to `open`, which absorbs a
 * failed launch.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { launchUrl } from '@/helper/common_helpers';
import { appColors } from '@/presentation/theme/app_colors';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { MyHealthCircularWidget } from '@/presentation/widgets/cards/health_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { PhoneIcon } from '@/presentation/widgets/images/phone_icon.widget';
import { AccountAppBar } from '../components/account_app_bar';
import { MailIcon } from '../components/account_icons';
import { mailLink, phoneLink } from '../utils/contact_links';

export interface ContactusProps {
  /** opens a link; the platform's own way unless given */
  launch?: (link: string) => Promise<void>;
}

/**
 * The `await` inside the try matters: with a bare `return launch(link)` a rejected promise would
 * pass the catch by. Since a failed launch ends here, the tiles can start this with `void` and
 * leave no unhandled rejection behind.
 */
async function open(link: string, launch: (link: string) => Promise<void>): Promise<void> {
  try {
    await launch(link);
  } catch {
    // the patient is told nothing; the line is for whoever reads the log
    console.log(`Could not launch ${link}`);
  }
}

/**
 * `text` and `onTap` act separately: an undefined `text` leaves the label out, an undefined
 * `onTap` disables the press. An empty string is not undefined, so it still draws a label, only
 * with nothing in it.
 */
function Tile(props: { icon: ReactNode; text?: string; onTap?: () => void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="link"
      disabled={props.onTap === undefined}
      onPress={props.onTap}
      style={styles.tile}
    >
      <View style={styles.circle}>
        <MyHealthCircularWidget icon={props.icon} title="" subtitle="" />
      </View>
      {props.text !== undefined ? (
        <Text testID={`${props.testID}-text`} style={styles.tileText}>
          {props.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** How to reach the group: its mail and its phone. */
export function Contactus({ launch = launchUrl }: ContactusProps) {
  const t = useAppLocalizations();
  const appConfig = useHolderState(useRootHolder(UserCubit.token), (state) => state.appConfig);
  // without a configuration there is nothing to write to or call
  const email = appConfig === undefined ? undefined : (appConfig.appEmail ?? '');
  // Two kinds of absence are kept apart. No `appConfig` gives undefined, so the tile has no label
  // and is disabled; an `appConfig` whose field is null or undefined gives ''. With `{
  // appContactNo: null }`, for example, `number` is '' and the phone tile stays enabled over an
  // empty label. The mail address follows the same rule.
  const number = appConfig === undefined ? undefined : (appConfig.appContactNo ?? '');
  return (
    <SafeAreaView edges={['bottom']} testID="route-contactus" style={styles.page}>
      <AccountAppBar title={t.translate('contact_us')} avatar={<TappableAccountAvatar />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <AssetImage path="lib/assets/icons/conatctus1.png" width={260} height={200} />
        </View>
        <Text style={styles.heading}>{t.translate('tell_us_what_you_think')}</Text>
        <View style={styles.tiles}>
          <Tile
            testID="contact-mail"
            icon={<MailIcon />}
            text={email}
            onTap={email === undefined ? undefined : () => void open(mailLink(email), launch)}
          />
          <Tile
            testID="contact-phone"
            icon={<PhoneIcon size={26} color={appColors.blue} />}
            text={number}
            onTap={number === undefined ? undefined : () => void open(phoneLink(number), launch)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The two tiles share one row. At 48% each they take at most 96% of it, so a long mail address
 * wraps inside its own tile instead of pushing the phone tile aside, and `space-evenly` spreads
 * whatever is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20 },
  picture: { alignItems: 'center' },
  heading: {
    marginTop: 20,
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  tile: { alignItems: 'center', maxWidth: '48%' },
  circle: { width: 78 },
  tileText: {
    marginTop: 8,
    fontSize: 14,
    color: appColors.blue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
