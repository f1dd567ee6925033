import { useHolderState, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import {
  MedicalKitSubmiting,
  type MedicalkitCubit,
} from '@/business_logic/cubits/medicalkit/medicalkit_cubit';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { MemberChipsWidget } from '@/presentation/widgets/member/member_chips.widget';

/** Whom the basket is booked for: the patient's members, the patient among them. */
export function BasketMembers({ kit }: { kit: MedicalkitCubit }) {
  const t = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  // made once per visit, for whoever is signed in at that moment
  const memberCubit = useOwnedHolder(
    () => new MemberCubit(userCubit.state.user?.veloraId ?? '', false),
  );
  const selectedUserId = useHolderState(kit, (state) => state.selectedUser?.userId);
  return (
    <MemberChipsWidget
      memberCubit={memberCubit}
      selfName={t.translate('myself')}
      selectedUserId={selectedUserId}
      onTap={(member) => {
        // a new choice while the booking is sent would bring the confirm button back
        if (kit.state instanceof MedicalKitSubmiting) return;
        kit.updateSelectedUser(member);
      }}
      loadingHeight={30}
    />
  );
}
