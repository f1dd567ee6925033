import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import {
  MedicalKitSubmiting,
  type MedicalkitCubit,
} from '@/business_logic/cubits/medicalkit/medicalkit_cubit';
import { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { MemberError } from '@/business_logic/cubits/member/member_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { MemberChipsWidget } from '@/presentation/widgets/member/member_chips.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';

/** Whom the basket is booked for: the patient's members, the patient among them. */
export function BasketMembers({ kit }: { kit: MedicalkitCubit }) {
  const t = useAppLocalizations();
  const userCubit = useRootHolder(UserCubit.token);
  // made once per visit, for whoever is signed in at that moment
  const memberCubit = useOwnedHolder(
    () => new MemberCubit(userCubit.state.user?.veloraId ?? '', false),
  );
  const selectedUserId = useHolderState(kit, (state) => state.selectedUser?.userId);
  // the patient can still book for themself: the own chip stands, the failure is told once
  useHolderListener(memberCubit, (state) => {
    if (!(state instanceof MemberError) || userCubit.state.user === undefined) return;
    SnackBarService.instance.hideCurrentSnackBar();
    SnackBarService.instance.show(t.translate('members_failure'), appColors.red);
  });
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
      selfOnFailure
    />
  );
}
