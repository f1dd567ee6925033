import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import type { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { MemberError, MemberInitial } from '@/business_logic/cubits/member/member_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { MemberList } from '@/data/models/member/member.model';
import { useLatest } from '@/platform/use_latest';
import { TimeWidget } from '@/presentation/widgets/cards/time.widget';
import { withSelf } from './member_chips';

export interface MemberChipsWidgetProps {
  memberCubit: MemberCubit;
  /** the name of the patient's own chip when the list lacks the patient */
  selfName: string;
  /** the "user_id" of the chip drawn as chosen */
  selectedUserId: string | undefined;
  onTap: (member: MemberList) => void;
  /** told once the patient's own entry was added in front, to choose it */
  onSelfAdded?: (self: MemberList) => void;
  /** the height of the box the spinner stands in while the list loads */
  loadingHeight?: number;
  /** a list that failed to load still shows the signed-in patient's own chip */
  selfOnFailure?: boolean;
}

/** The row of the patient's members to choose from, the patient among them. */
export function MemberChipsWidget(props: MemberChipsWidgetProps) {
  const { memberCubit, selfName, onSelfAdded, selfOnFailure = false } = props;
  const userCubit = useRootHolder(UserCubit.token);
  const user = useHolderState(userCubit, (state) => state.user);
  const loading = useHolderState(memberCubit, (state) => state instanceof MemberInitial);
  const list = useHolderState(memberCubit, (state) => state.memberList);
  const failed = useHolderState(memberCubit, (state) => state instanceof MemberError);
  const shown = useMemo(() => {
    if (list !== undefined && list.length > 0) return withSelf(list, user, selfName);
    if (selfOnFailure && failed && user !== undefined) return withSelf([], user, selfName);
    return undefined;
  }, [list, user, selfName, selfOnFailure, failed]);
  const self = shown?.self;

  // once per list the page was given; a new callback is not a new list
  const selfAdded = useLatest(onSelfAdded);
  useEffect(() => {
    if (self !== undefined) selfAdded.current?.(self);
  }, [self, selfAdded]);

  if (loading) {
    return (
      <View style={[styles.loading, { height: props.loadingHeight }]}>
        <ActivityIndicator testID="member-chips-loading" />
      </View>
    );
  }
  if (shown === undefined) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.chips}
      testID="member-chips"
    >
      {shown.members.map((member, index) => (
        <TimeWidget
          key={`${member.userId ?? ''}-${index}`}
          testID={`member-chip-${index}`}
          text={member.memberName ?? ''}
          selected={props.selectedUserId !== undefined && member.userId === props.selectedUserId}
          onTap={() => props.onTap(member)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  row: { height: 30, flexGrow: 0 },
  // the chips keep their own height in the row, their texts centred
  chips: { alignItems: 'center' },
});
