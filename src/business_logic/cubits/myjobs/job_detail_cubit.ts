import { Cubit } from '@/business_logic/base/cubit';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import {
  JobDetailError,
  JobDetailInitial,
  JobDetailLoaded,
  JobDetailState,
} from './job_detail_state';

export type JobDetailRepository = Pick<JobsRepository, 'getDetailJobs'>;

/** One booking in detail; made by its screen, which it loads for at once. */
export class JobDetailCubit extends Cubit<JobDetailState> {
  private readonly repository: JobDetailRepository;

  constructor(
    readonly jobId: string,
    options: { repository?: JobDetailRepository } = {},
  ) {
    super(new JobDetailInitial());
    this.repository = options.repository ?? JobsRepository.instance;
    // the screen that made the holder may close it before the reply comes
    this.getJObDetail(jobId).catch((error: unknown) => this.onError(error));
  }

  async getJObDetail(jobId: string): Promise<void> {
    this.emit(new JobDetailInitial());
    let next: JobDetailState;
    try {
      const reply = await this.repository.getDetailJobs(jobId);
      next =
        reply.status === true && reply.data !== undefined
          ? new JobDetailLoaded(reply.data)
          : new JobDetailError(reply.message ?? '');
    } catch {
      next = new JobDetailError('');
    }
    this.emit(next);
  }
}
