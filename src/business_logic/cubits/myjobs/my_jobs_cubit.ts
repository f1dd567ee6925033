/*
 * Loads a person's bookings from the repository and publishes the progress as states: each call of
 * getJObList goes back to the loading kind, then ends in the list or in an error with the server's
 * message.
 */
import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { MyJobListError, MyJobListInitial, MyJobListLoaded, MyJobsState } from './my_jobs_state';

export type MyJobsRepository = Pick<JobsRepository, 'getActiveJobs'>;

/** The active or the completed bookings of the patient or of a family member. */
export class MyJobsCubit extends Cubit<MyJobsState> {
  static readonly token = rootToken<MyJobsCubit>('MyJobsCubit');
  private readonly repository: MyJobsRepository;

  constructor(options: { repository?: MyJobsRepository } = {}) {
    super(new MyJobListInitial());
    this.repository = options.repository ?? JobsRepository.instance;
  }

  async getJObList(veloraId: string, isActive: boolean): Promise<void> {
    this.emit(new MyJobListInitial());
    let next: MyJobsState;
    try {
      const reply = await this.repository.getActiveJobs(isActive, veloraId);
      next =
        reply.status === true && reply.data !== undefined
          ? new MyJobListLoaded(reply.data)
          : new MyJobListError(reply.message ?? '');
    } catch {
      next = new MyJobListError('');
    }
    // Emitted outside the try, so an error thrown by emit itself rejects the returned promise and
    // is not turned into a MyJobListError.
    this.emit(next);
  }
}
