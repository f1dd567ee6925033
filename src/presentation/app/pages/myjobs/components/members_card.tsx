import { StyleSheet, Text, View } from 'react-native';

import { useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import type { MemberList } from '@/data/models/member/member.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { MemberChipsWidget } from '@/presentation/widgets/member/member_chips.widget';

/** The name of the patient's own chip, as the bookings list names it. */
export const mySelfName = 'MySelf';

export interface MembersCardProps {
  /** whose members are listed: the signed-in patient's velora id, or "" */
  parentVeloraId: string;
  selectedMember: MemberList | undefined;
  onChoose: (member: MemberList) => void;
  /** the patient's own entry was put in front: it is the one shown */
  onSelfAdded: (self: MemberList) => void;
}

/** The members whose bookings the patient may look at, the patient first. */
export function MembersCard({
  parentVeloraId,
  selectedMember,
  onChoose,
  onSelfAdded,
}: MembersCardProps) {
  const t = useAppLocalizations();
  // made with the card, so the list loads only for a signed-in patient
  const memberCubit = useOwnedHolder(() => new MemberCubit(parentVeloraId, false));
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t.translate('mymembers')}</Text>
      <MemberChipsWidget
        memberCubit={memberCubit}
        selfName={mySelfName}
        selectedUserId={selectedMember?.userId}
        onTap={(member) => {
          memberCubit.updateSelectedMember(member);
          onChoose(member);
        }}
        onSelfAdded={onSelfAdded}
        loadingHeight={50}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: appColors.white,
    gap: 10,
  },
  title: { fontSize: 14, fontWeight: '700', color: appColors.ink },
});
