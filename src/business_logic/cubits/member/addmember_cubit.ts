/*
 * Keeps the name and number of the add-member form, checks both on an edit of either, and posts
 * them when the form may be submitted. An edit replaces one field and recomputes the status from
 * the pair; addmember reads that status, emits in progress, and finishes with success or failure
 * built from the current state. Errors go through failedState, which picks the text by the kind of
 * error.
 */
import { Cubit } from '@/business_logic/base/cubit';
import { replyErrorMessage } from '@/business_logic/base/reply_error_message';
import {
  currentRootContext,
  rootToken,
  translateOrReport,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { FormStatus, isSubmittable, validateForm } from '@/business_logic/form_inputs/form_status';
import { FullName } from '@/business_logic/form_inputs/full_name.input';
import { Number } from '@/business_logic/form_inputs/number.input';
import { isHttpClientError } from '@/core/network/reply_error';
import type { MemberCreateBody } from '@/data/providers/request_bodies';
import { UserRepository } from '@/data/repositories/user.repository';
import { AddMemberInitial, AddMemberState } from './add_member_state';

export type AddMemberRepository = Pick<UserRepository, 'postAddMember'>;

export interface AddmemberCubitOptions {
  repository?: AddMemberRepository;
  /** where the failure text is looked up, at the moment it is needed */
  rootContext?: RootContextSource;
}

/** The add-member form: a name and a mobile number, posted as a new member of the patient. */
export class AddmemberCubit extends Cubit<AddMemberState> {
  static readonly token = rootToken<AddmemberCubit>('AddmemberCubit');
  private readonly repository: AddMemberRepository;
  private readonly rootContext: RootContextSource;

  constructor(options: AddmemberCubitOptions = {}) {
    super(new AddMemberInitial());
    this.repository = options.repository ?? UserRepository.instance;
    // The function is stored, not its result, so a root that appears after construction is still
    // found.
    this.rootContext = options.rootContext ?? currentRootContext;
  }

  nameChanged(value: string): void {
    const name = new FullName(value);
    // The other field is checked as it stands, even untouched. After a name alone the status is
    // invalid, since the empty number fails.
    this.emit(this.state.copyWith(validateForm([name, this.state.number]), { name }));
  }

  numberChanged(value: string): void {
    const number = new Number(value);
    this.emit(this.state.copyWith(validateForm([number, this.state.name]), { number }));
  }

  async addmember(parentUserId: string, parentVeloraId: string): Promise<void> {
    if (!isSubmittable(this.state.status)) return;
    // Besides showing progress, this state keeps two equal outcomes in a row apart, as an emit
    // equal to the current state is dropped.
    this.emit(this.state.copyWith(FormStatus.inProgress));
    // The values are read before the await, so edits made while the request runs do not change
    // what is sent.
    const body: MemberCreateBody = {
      parent_user_id: parentUserId,
      parent_velora_id: parentVeloraId,
      first_name: this.state.name.value,
      contact_number: this.state.number.value,
    };
    let next: AddMemberState;
    try {
      const reply = await this.repository.postAddMember(body);
      const status = reply.status === true ? FormStatus.success : FormStatus.failure;
      // this.state is read again after the await, so edits made meanwhile are kept. A reply
      // without a message leaves the earlier errorMessage, as copyWith treats undefined as not
      // given.
      next = this.state.copyWith(status, { errorMessage: reply.message });
    } catch (error) {
      const failed = this.failedState(error);
      if (!failed) return;
      next = failed;
    }
    // Emitting outside the try keeps an error thrown by emit from being taken for a failed post.
    this.emit(next);
  }

  private failedState(error: unknown): AddMemberState | undefined {
    if (isHttpClientError(error)) {
      // With no connection the text is undefined, so a message from an earlier submission, say
      // 'Exists', stays.
      return this.state.copyWith(FormStatus.failure, { errorMessage: replyErrorMessage(error) });
    }
    // without the app root there is no text to show; the submission ends here
    const errorMessage = translateOrReport(this, this.rootContext(), 'noimports');
    // Undefined tells addmember to emit nothing, which leaves the status at in progress.
    if (errorMessage === undefined) return undefined;
    return this.state.copyWith(FormStatus.failure, { errorMessage });
  }
}
