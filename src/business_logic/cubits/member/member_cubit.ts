import { Cubit } from '@/business_logic/base/cubit';
import { currentRootContext, type RootContextSource } from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { isHttpClientError, replyOf } from '@/core/network/reply_error';
import { MemberList } from '@/data/models/member/member.model';
import type { UserData } from '@/data/models/user/user_data.model';
import type { MemberDeleteBody } from '@/data/providers/request_bodies';
import { UserRepository } from '@/data/repositories/user.repository';
import { MemberError, MemberInitial, MemberState } from './member_state';

export type MemberRepository = Pick<UserRepository, 'getMemberList' | 'deleteMember'>;

export interface MemberCubitOptions {
  repository?: MemberRepository;
  /** where the signed-in user is read, at the moment it is needed */
  rootContext?: RootContextSource;
}

/** A 404 whose body says "status" false: the server knows no members of this parent. */
function isNoMembersReply(error: unknown): boolean {
  const reply = replyOf(error);
  if (!reply || reply.status !== 404) return false;
  const { body } = reply;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return (body as Record<string, unknown>).status === false;
}

/** The members of one parent, and the one the patient picks from them. */
export class MemberCubit extends Cubit<MemberState> {
  private readonly repository: MemberRepository;
  private readonly rootContext: RootContextSource;

  constructor(
    readonly parentVeloraId: string,
    readonly isMembersPage: boolean,
    options: MemberCubitOptions = {},
  ) {
    super(new MemberInitial());
    this.repository = options.repository ?? UserRepository.instance;
    this.rootContext = options.rootContext ?? currentRootContext;
    // the screen that made the holder may close it before the reply comes
    this.getmemberList(parentVeloraId).catch((error: unknown) => this.onError(error));
  }

  async getmemberList(parentVeloraId: string): Promise<void> {
    const loading = new MemberInitial();
    this.emit(loading);
    let next: MemberState;
    try {
      const reply = await this.repository.getMemberList(parentVeloraId);
      next =
        reply.status === true && reply.data !== undefined
          ? loading.copyWith({ memberList: reply.data })
          : new MemberError();
    } catch (error) {
      next = this.failedLoad(loading, error);
    }
    this.emit(next);
  }

  updateSelectedMember(selectedMember: MemberList): void {
    this.emit(this.state.copyWith({ selectedMember }));
  }

  async deleteMember(memberVeloraId: string, parentVeloraId: string): Promise<void> {
    this.emit(new MemberInitial());
    const body: MemberDeleteBody = {
      parent_velora_id: parentVeloraId,
      member_velora_id: memberVeloraId,
    };
    try {
      // a refused deletion is followed by the same reload: the list shows what the server holds
      await this.repository.deleteMember(body);
    } catch {
      this.emit(new MemberError());
      return;
    }
    await this.getmemberList(parentVeloraId);
  }

  private failedLoad(loading: MemberInitial, error: unknown): MemberState {
    if (this.isMembersPage || !isHttpClientError(error) || !isNoMembersReply(error)) {
      return new MemberError();
    }
    const user = this.signedInUser();
    if (!user) return new MemberError();
    const mySelf = new MemberList({
      veloraId: user.veloraId,
      userId: user.userId,
      memberName: 'My Self',
    });
    return loading.copyWith({ memberList: [mySelf] });
  }

  private signedInUser(): UserData | undefined {
    try {
      return this.rootContext()?.read(UserCubit.token).state.user;
    } catch (error) {
      // no UserCubit above the navigator: the patient cannot be named
      this.onError(error);
      return undefined;
    }
  }
}
