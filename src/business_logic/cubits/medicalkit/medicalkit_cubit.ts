/*
 * Holds the picked member and turns one booking request into a run of states. A pick emits a plain
 * state; a post emits submitting, then success or failure. The member travels inside the state and
 * not in a field of the holder, so a state that leaves it out, as success does, also forgets the
 * pick.
 */
import { Cubit } from '@/business_logic/base/cubit';
import {
  currentRootContext,
  translateOrReport,
  type RootContext,
} from '@/business_logic/base/root_context';
import type { MemberList } from '@/data/models/member/member.model';
import type { JobCreateBody } from '@/data/providers/request_bodies';
import { UserRepository } from '@/data/repositories/user.repository';
import {
  MedicalkitInitial,
  MedicalkitPostFailed,
  MedicalkitPostSuccess,
  MedicalKitSubmiting,
  type MedicalkitState,
} from './medicalkit_state';

export type BookingRepository = Pick<UserRepository, 'postJob'>;

export interface MedicalkitCubitOptions {
  repository?: BookingRepository;
  /** the root context taken when the holder is made; the current one by default */
  navigatorContext?: RootContext | null;
}

/** Posts the basket as one booking for the member the patient picked. */
export class MedicalkitCubit extends Cubit<MedicalkitState> {
  readonly navigatorContext: RootContext | null;
  private readonly repository: BookingRepository;

  constructor(options: MedicalkitCubitOptions = {}) {
    super(new MedicalkitInitial());
    this.repository = options.repository ?? UserRepository.instance;
    // Only undefined falls back to the current root. A null passed on purpose stays null, which ??
    // would have replaced.
    this.navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
  }

  updateSelectedUser(member: MemberList): void {
    // copyWith builds the base class, so a pick also clears a failure message and leaves the
    // submitting, success or failed kind.
    this.emit(this.state.copyWith(member));
  }

  /** Posts the job-create body exactly as the basket screen built it. */
  async postBooking(body: JobCreateBody): Promise<void> {
    // The member is handed on here because the failure states below read it back from the current
    // state.
    this.emit(new MedicalKitSubmiting(this.state.selectedUser));
    let reply;
    try {
      // The try covers the call alone, so an error thrown by a later emit is not reported as a
      // failed job.
      reply = await this.repository.postJob(body);
    } catch {
      this.failWithJobError();
      return;
    }
    if (reply.status === true) {
      this.emit(new MedicalkitPostSuccess());
    } else {
      this.emit(new MedicalkitPostFailed(this.state.selectedUser, reply.message ?? ''));
    }
  }

  private failWithJobError(): void {
    const message = translateOrReport(this, this.navigatorContext, 'joberror');
    // Without a text no failure is emitted, and the state stays at submitting.
    if (message === undefined) return;
    this.emit(new MedicalkitPostFailed(this.state.selectedUser, message));
  }
}

export {
  MedicalkitState,
  MedicalkitInitial,
  MedicalKitSubmiting,
  MedicalkitPostSuccess,
  MedicalkitPostFailed,
} from './medicalkit_state';
