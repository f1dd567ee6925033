import { Cubit } from '@/business_logic/base/cubit';
import { replyErrorMessage } from '@/business_logic/base/reply_error_message';
import {
  currentRootContext,
  translateOrReport,
  rootToken,
  type RootContext,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus, validateForm } from '@/business_logic/form_inputs/form_status';
import { RatingStar } from '@/business_logic/form_inputs/rating_star.input';
import { isHttpClientError } from '@/core/network/reply_error';
import type { Checklist } from '@/data/models/job/rate_us.model';
import type { RatingBody } from '@/data/providers/request_bodies';
import { UserRepository } from '@/data/repositories/user.repository';
import type { TextKey } from '@/helper/text_key';
import { RateusInitial, RateusState, Rateuserror } from './rateus_state';

export type RatingRepository = Pick<UserRepository, 'getchecklist' | 'addrating'>;

export interface RateusCubitOptions {
  repository?: RatingRepository;
  /** the root context taken when the holder is made, for texts; the current one by default */
  navigatorContext?: RootContext | null;
  /** where the signed-in user is read, at the moment of a submission */
  rootContext?: RootContextSource;
}

/** The answers as the server takes them: only questions with an answer, "" included. */
function answersOf(checkList: readonly Checklist[]): string {
  const answers = checkList
    .filter((question) => question.tick !== undefined)
    .map((question) => ({ id: question.id ?? null, tick: question.tick }));
  return JSON.stringify(answers);
}

/** The rating of a finished booking: its questions, the answers, the stars and the submission. */
export class RateusCubit extends Cubit<RateusState> {
  static readonly token = rootToken<RateusCubit>('RateusCubit');
  readonly navigatorContext: RootContext | null;
  private readonly repository: RatingRepository;
  private readonly rootContext: RootContextSource;

  constructor(options: RateusCubitOptions = {}) {
    super(new RateusInitial());
    this.repository = options.repository ?? UserRepository.instance;
    this.rootContext = options.rootContext ?? currentRootContext;
    this.navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
  }

  async getquestionList(jobId: string): Promise<void> {
    this.emit(new RateusInitial());
    let next: RateusState | undefined;
    try {
      const reply = await this.repository.getchecklist(jobId);
      next =
        reply.status === true && reply.data !== undefined
          ? this.state.copyWith({ checkList: reply.data })
          : new Rateuserror(reply.message ?? '');
    } catch {
      const message = this.text('unableload');
      if (message === undefined) return;
      next = new Rateuserror(message);
    }
    this.emit(next);
  }

  /**
   * Records an answer in the question record itself. The emitted state holds
   * the same records and is dropped as equal, so listeners that act on the
   * submission status are not told again; the rating screen redraws itself.
   */
  updateQuestion(question: number, option: number): void {
    const checkList = [...(this.state.checkList ?? [])];
    const asked = checkList[question];
    if (!asked) return;
    asked.tick = asked.options?.[option]?.optionId ?? '';
    this.emit(this.state.copyWith({ checkList }));
  }

  updatestars(rating: string): void {
    const selectedstars = new RatingStar(rating);
    this.emit(this.state.copyWith({ selectedstars, status: validateForm([selectedstars]) }));
  }

  /** Sends the rating with the comment the patient typed ("" when none). */
  async addRating(jobId: string, comment = ''): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    const body: RatingBody = {
      user_id: this.signedInUserId() ?? null,
      job_id: jobId,
      stars: this.state.selectedstars.value,
      comment,
      questions: answersOf(this.state.checkList ?? []),
    };
    let next: RateusState;
    try {
      const reply = await this.repository.addrating(body, jobId);
      const status = reply.status === true ? FormStatus.success : FormStatus.failure;
      next = this.state.copyWith({ status, errorMessage: reply.message });
    } catch (error) {
      const failed = this.failedSubmission(error);
      if (!failed) return;
      next = failed;
    }
    this.emit(next);
  }

  private failedSubmission(error: unknown): RateusState | undefined {
    if (isHttpClientError(error)) {
      return this.state.copyWith({
        status: FormStatus.failure,
        errorMessage: replyErrorMessage(error),
      });
    }
    const errorMessage = this.text('unableload');
    if (errorMessage === undefined) return undefined;
    return this.state.copyWith({ status: FormStatus.failure, errorMessage });
  }

  /** A text of the current language, or undefined when the holder was made without the app root. */
  private text(key: TextKey): string | undefined {
    return translateOrReport(this, this.navigatorContext, key);
  }

  private signedInUserId(): string | undefined {
    try {
      return this.rootContext()?.read(UserCubit.token).state.user?.userId;
    } catch (error) {
      this.onError(error);
      return undefined;
    }
  }
}
