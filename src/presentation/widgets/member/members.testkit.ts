import { decodeReply } from '@/business_logic/cubits/holders.testkit';
import { MemberModel } from '@/data/models/member/member.model';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';

/** The signed-in patient's two family members, as the member list sends them. */
export const nasreen = { user_id: '1101', velora_id: 'VLR-1101', member_name: 'Nasreen Khan' };
export const hamza = { user_id: '1102', velora_id: 'VLR-1102', member_name: 'Hamza Khan' };
export const members = [nasreen, hamza];

/**
 * Stands the user repository's member list in: `reply` gives the body (or its
 * promise, or an Error the call throws), decoded as the repository would; the
 * two members unless given. Restored by `jest.restoreAllMocks`.
 */
export function stubMemberList(
  reply: (parentVeloraId: string) => unknown = () => ({ status: true, data: members }),
) {
  return standIn(UserRepository.instance, {
    getMemberList: (id: string) => decodeReply(() => reply(id), MemberModel.fromMap),
  }).getMemberList;
}
