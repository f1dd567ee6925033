/*
 * Loads the notifications of the signed-in user when the tab opens and those of a family member
 * when a chip is tapped, then draws whatever state the shared cubit is in. The member card on top
 * reports taps, and the box below shows a prompt, a spinner, a list or a message. Requests go by
 * userId, whereas the member card is given the veloraId.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { NotificationCubit } from '@/business_logic/cubits/notification/notification_cubit';
import {
  NotificationInitial,
  NotificationLoaded,
  Notificationerror,
} from '@/business_logic/cubits/notification/notification_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { MemberList } from '@/data/models/member/member.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { MembersCard } from '@/presentation/widgets/member/members_card.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { NotificationRow } from '../components/notification_row';

/** The notifications tab: the messages of the patient or of a chosen family member. */
export function NotificationScreen() {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const userCubit = useRootHolder(UserCubit.token);
  const notificationCubit = useRootHolder(NotificationCubit.token);
  // Followed live, so signing in or out swaps the prompt and the content at once.
  const user = useHolderState(userCubit, (state) => state.user);
  const notifications = useHolderState(notificationCubit);
  // Only marks a chip and does not drive loading. The card also sets it when it adds the patient's
  // own chip, whose notifications the opening load has already requested.
  const [selected, setSelected] = useState<MemberList | undefined>(undefined);

  // before the first paint, so the list kept from an earlier visit never shows
  useLayoutEffect(() => {
    // Read from the cubit and not from the followed value, which keeps the user out of the
    // dependencies: a change of user after opening starts no load here.
    const opening = userCubit.state.user;
    if (opening !== undefined) void notificationCubit.getnotificationList(opening.userId ?? '');
  }, [userCubit, notificationCubit]);

  const choose = (member: MemberList) => {
    setSelected(member);
    // A member without a userId is asked for with an empty string, not with the patient's id.
    void notificationCubit.getnotificationList(member.userId ?? '');
  };

  const body = () => {
    // Checked before the cubit's state, because the cubit may still hold a list from an earlier
    // session that a visitor must not see.
    if (user === undefined) {
      return (
        <View testID="notification-login" style={styles.fill}>
          <NoDataWidget
            topRight={<View />}
            message={t.translate('please_login_or_signup')}
            image={<AssetImage path="lib/assets/icons/login.png" width={300} height={220} />}
          />
        </View>
      );
    }
    if (notifications instanceof NotificationInitial) {
      return (
        <View style={[styles.fill, styles.centre]}>
          <ActivityIndicator testID="notification-loading" />
        </View>
      );
    }
    // An empty list also lands here and draws no rows. The row key joins id and index, since ids
    // can be missing: two rows without one become "-0" and "-1" and stay distinct.
    if (notifications instanceof NotificationLoaded) {
      return (
        <FlatList
          testID="notification-list"
          data={notifications.notificationList}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={({ item, index }) => <NotificationRow item={item} index={index} />}
          contentContainerStyle={styles.list}
        />
      );
    }
    // Any remaining state ends here too; without a message of its own it shows the picture over an
    // empty text.
    const message = notifications instanceof Notificationerror ? notifications.message : '';
    return (
      <View testID="notification-error" style={styles.fill}>
        <NoDataWidget topRight={<View />} message={message} image={<NoDataPicture />} />
      </View>
    );
  };

  // The box takes the window height less 200 but never a negative value: a window of 800 gives
  // 600, one of 180 gives 0 where the plain difference would be -20.
  return (
    <View testID="route-NotificationScreen" style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('notifications')}
        leading={<View style={styles.leading} />}
        trailing={<TappableAccountAvatar />}
      />
      <MembersCard
        parentVeloraId={user?.veloraId ?? ''}
        selectedMember={selected}
        onChoose={choose}
        onSelfAdded={setSelected}
        loadingHeight={30}
        style={styles.members}
      />
      <View style={[styles.box, { height: Math.max(0, height - 200) }]}>{body()}</View>
    </View>
  );
}

/**
 * The empty leading view is 30 wide and fills the bar's leading place, as this tab has no back
 * control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  leading: { width: 30 },
  members: { margin: 10, padding: 10, gap: 8 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  // never taller than the room the shell leaves the tab
  box: { flexShrink: 1 },
});
