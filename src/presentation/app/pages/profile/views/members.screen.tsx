/*
 * Shows the patient's family members and lets one be added in a sheet or deleted after a question.
 * The page owns a MemberCubit and draws its state as a spinner, an empty view or a list of cards;
 * the sheet works on the same cubit, so its changes appear here. Deleting runs in two steps: a
 * card stores its ids in `deleting`, which opens the dialog, and only 'Yes' sends them to the
 * cubit. Loads are repeated by a listener on the cubit and when the sheet closes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { MemberInitial } from '@/business_logic/cubits/member/member_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { memberCardProps } from '@/presentation/widgets/cards/card_records';
import { MemberWidget } from '@/presentation/widgets/cards/member.widget';
import { GenericDialogWidget } from '@/presentation/widgets/dialogs/generic_dialog.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { AddmemberWidget } from '@/presentation/widgets/member/add_member.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AccountAppBar } from '../components/account_app_bar';

/**
 * Holds both ids from the tap on a card until the dialog is answered. The state is null when no
 * question is open, so it also serves as the dialog's visibility.
 */
interface Deleting {
  memberVeloraId: string;
  parentVeloraId: string;
}

/** The family members of the signed-in patient: add one, delete one. */
export function MembersScreen() {
  const t = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  const cubit = useOwnedHolder(() => new MemberCubit(userCubit.state.user?.veloraId ?? '', true));
  const state = useHolderState(cubit);
  const [deleting, setDeleting] = useState<Deleting | null>(null);

  // Looked up on each call and not stored at render, so a reload uses the id of whoever is signed
  // in at that moment, or '' when nobody is.
  const veloraId = () => userCubit.state.user?.veloraId ?? '';
  const reload = () => {
    // the page may have gone by the time a sheet or a reply ends
    if (!cubit.isClosed) cubit.getmemberList(veloraId()).catch((e: unknown) => cubit.onError(e));
  };

  // every load, the page's own and the sheet's, starts with the loading state
  useHolderListener(cubit, (next) => {
    // Reloads only when there is a signed-in user id. A load begun elsewhere therefore costs a
    // second request: after the add sheet closes, the tests count two more loads, one from
    // `reload` and one from here.
    if (next instanceof MemberInitial && userCubit.state.user?.userId !== undefined) reload();
  });

  // The sheet receives the page's own cubit, not a new one, so the listener above also hears the
  // loads it starts. `then(reload)` runs once the sheet's promise settles successfully, by which
  // time the page may be closed; `reload` checks for that.
  const openAddSheet = () =>
    void NavigationService.instance
      .showSheet((close) => (
        <AddmemberWidget
          userId={userCubit.state.user?.userId ?? ''}
          memberCubit={cubit}
          close={close}
        />
      ))
      // saved or not, the list is asked for again
      .then(reload);

  // Starts the deletion with the stored ids and closes the dialog at once, without waiting for the
  // reply. A failure therefore cannot be shown in the dialog; it goes to the cubit's `onError`.
  // The null check also narrows the type for the two ids.
  const confirmDelete = () => {
    if (deleting === null) return;
    cubit
      .deleteMember(deleting.memberVeloraId, deleting.parentVeloraId)
      .catch((e: unknown) => cubit.onError(e));
    setDeleting(null);
  };

  const members = state.memberList ?? [];
  // The loading state is tested first because `members` is [] whenever the state has no list; in
  // the other order the empty view would show while the first load is still running.
  let list;
  if (state instanceof MemberInitial) {
    list = (
      <View style={styles.centre}>
        <ActivityIndicator testID="members-loading" />
      </View>
    );
  } else if (members.length === 0) {
    list = (
      <View testID="members-empty" style={styles.empty}>
        <NoDataWidget
          topRight={<View />}
          message={t.translate('no_data')}
          image={<NoDataPicture />}
        />
      </View>
    );
  } else {
    // Cards are keyed by position, so after a deletion the next member takes over the key of the
    // one before. That suits cards drawn wholly from their props; state kept inside a card would
    // stay with the position, not with the member. Missing ids become '' when a card opens the
    // question.
    list = members.map((member, index) => (
      <View key={index} testID={`member-${index}`}>
        <MemberWidget
          {...memberCardProps(member, () =>
            setDeleting({
              memberVeloraId: member.veloraId ?? '',
              parentVeloraId: member.parentVeloraId ?? '',
            }),
          )}
        />
      </View>
    ));
  }

  // The app bar and the dialog exclude each other: both depend on `deleting`, so the bar leaves
  // when the question opens and returns on either answer.
  return (
    <SafeAreaView edges={['bottom']} testID="route-members" style={styles.page}>
      {deleting === null ? (
        <AccountAppBar title={t.translate('members')} avatar={<AccountAvatar />} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="members-add"
          accessibilityRole="button"
          onPress={openAddSheet}
          style={styles.add}
        >
          <SvgIcon path="lib/assets/icons/button.plus.svg" width={40} height={40} />
          <Text style={styles.addText}>{t.translate('add_new_member')}</Text>
        </Pressable>
        {list}
      </ScrollView>
      {deleting !== null ? (
        <GenericDialogWidget
          message="Are you sure, You want to delete this member?"
          paymentMode={false}
          iconName="canceljob"
          showRightButton
          onLeftTap={() => setDeleting(null)}
          leftText="No"
          onRightTap={confirmDelete}
          rightText="Yes"
          amountInput={false}
          title="Delete Member"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height of the scroll view, which gives the
 * spinner and the empty view room to fill with `flex: 1`. Their minimum heights hold when the
 * screen is too low for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, flexGrow: 1 },
  add: { alignItems: 'center', marginVertical: 8 },
  addText: { marginTop: 6, fontSize: 12, fontWeight: '700', color: appColors.ink },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  empty: { flex: 1, minHeight: 360 },
});
