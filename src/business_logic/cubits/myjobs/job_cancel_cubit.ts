import { Cubit } from '@/business_logic/base/cubit';
import {
  currentRootContext,
  translateOrReport,
  type RootContext,
} from '@/business_logic/base/root_context';
import type { JobListModel } from '@/data/models/job/job_list.model';
import type { JobCancelBody } from '@/data/providers/request_bodies';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import {
  JobCancelError,
  JobCancelInitial,
  JobCancelLoaded,
  JobCancelLoading,
  JobCancelState,
  JobreasonInitial,
  JobreasonLoaded,
} from './job_cancel_state';

export type JobCancelRepository = Pick<
  JobsRepository,
  'Jobreason' | 'jobCancel' | 'jobCancelRequestForInprogress'
>;

export interface JobCancelCubitOptions {
  repository?: JobCancelRepository;
  /** the root context taken when the holder is made, for the confirmation text */
  navigatorContext?: RootContext | null;
}

/** The cancellation reasons of a booking and the sending of a cancellation. */
export class JobCancelCubit extends Cubit<JobCancelState> {
  readonly navigatorContext: RootContext | null;
  private readonly repository: JobCancelRepository;

  constructor(options: JobCancelCubitOptions = {}) {
    super(new JobCancelInitial());
    this.repository = options.repository ?? JobsRepository.instance;
    this.navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
  }

  async getJObReasonList(): Promise<void> {
    this.emit(new JobreasonInitial());
    let next: JobCancelState;
    try {
      const reply = await this.repository.Jobreason();
      next =
        reply.status === true && reply.data !== undefined
          ? new JobreasonLoaded(reply.data)
          : new JobCancelError(reply.message ?? '');
    } catch {
      next = new JobCancelError('');
    }
    this.emit(next);
  }

  /** Asks for the cancellation of a booking already under way; accepted on "status" true. */
  jobCancelRequest(veloraId: string, jobId: string, reason: string, userId: string): Promise<void> {
    return this.send(
      (body) => this.repository.jobCancelRequestForInprogress(body),
      (reply) => reply.status === true,
      { veloraId, jobId, reason, userId },
    );
  }

  /** Cancels a booking at once; accepted only with the returned bookings as well. */
  jobCancel(veloraId: string, jobId: string, reason: string, userId: string): Promise<void> {
    return this.send(
      (body) => this.repository.jobCancel(body),
      (reply) => reply.status === true && reply.data !== undefined,
      { veloraId, jobId, reason, userId },
    );
  }

  private async send(
    call: (body: JobCancelBody) => Promise<JobListModel>,
    accepted: (reply: JobListModel) => boolean,
    ids: { veloraId: string; jobId: string; reason: string; userId: string },
  ): Promise<void> {
    const body: JobCancelBody = {
      job_id: ids.jobId,
      user_id: ids.userId,
      velora_id: ids.veloraId,
      cancel_job_reason: ids.reason,
    };
    this.emit(new JobCancelLoading());
    let next: JobCancelState;
    try {
      const reply = await call(body);
      next = accepted(reply)
        ? new JobCancelLoaded(this.confirmation())
        : new JobCancelError(reply.message ?? '');
    } catch {
      next = new JobCancelError('');
    }
    this.emit(next);
  }

  private confirmation(): string {
    // the booking is cancelled all the same; only the text may be missing
    return translateOrReport(this, this.navigatorContext, 'jobcancel') ?? '';
  }
}
