import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import type { MemberList } from '@/data/models/member/member.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { MemberChipsWidget } from './member_chips.widget';

/** The name of the patient's own chip, as the bookings and notifications name it. */
export const mySelfName = 'MySelf';

export interface MembersCardProps {
  /** whose members are listed: the signed-in patient's velora id, or "" */
  parentVeloraId: string;
  selectedMember: MemberList | undefined;
  onChoose: (member: MemberList) => void;
  /** the patient's own entry was put in front: it is the one shown */
  onSelfAdded: (self: MemberList) => void;
  /** the chips' height while the members load */
  loadingHeight: number;
  /** the card's margins, padding and gap where it stands */
  style?: StyleProp<ViewStyle>;
}

/** The members whose records the patient may look at, the patient first. */
export function MembersCard({
  parentVeloraId,
  selectedMember,
  onChoose,
  onSelfAdded,
  loadingHeight,
  style,
}: MembersCardProps) {
  const t = useAppLocalizations();
  // made with the card, so the list loads only where the card is shown
  const memberCubit = useOwnedHolder(() => new MemberCubit(parentVeloraId, false));
  return (
    <View style={[styles.card, style]}>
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
        loadingHeight={loadingHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: appColors.white },
  title: { fontSize: 14, fontWeight: '700', color: appColors.ink },
});
