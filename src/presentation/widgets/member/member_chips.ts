import { MemberList } from '@/data/models/member/member.model';
import type { UserData } from '@/data/models/user/user_data.model';

export interface ShownMembers {
  readonly members: readonly MemberList[];
  /** the patient's own entry when the page had to add it in front */
  readonly self: MemberList | undefined;
}

/**
 * The chips of a member list: when no entry is the signed-in patient (by
 * "user_id"), the patient's own entry, named `selfName`, leads the list.
 */
export function withSelf(
  list: readonly MemberList[],
  user: UserData | undefined,
  selfName: string,
): ShownMembers {
  if (list.some((member) => member.userId === user?.userId))
    return { members: list, self: undefined };
  const self = new MemberList({
    veloraId: user?.veloraId,
    userId: user?.userId,
    memberName: selfName,
  });
  return { members: [self, ...list], self };
}
