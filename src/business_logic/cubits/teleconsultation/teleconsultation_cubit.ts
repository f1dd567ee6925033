import { Cubit } from '@/business_logic/base/cubit';
import { rootToken } from '@/business_logic/base/root_context';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import type { TeletimeSlotsModel, TimeSlots } from '@/data/models/job/tele_time_slots.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { teleInitial, TeleconsultationState } from './teleconsultation_state';

export type TeleconsultationRepository = Pick<
  JobsRepository,
  'getspecialities' | 'getteleDetail' | 'getteletimeslots'
>;

/** Specialities, the consultants of one, and the slots of one consultant on one day. */
export class TeleconsultationCubit extends Cubit<TeleconsultationState> {
  static readonly token = rootToken<TeleconsultationCubit>('TeleconsultationCubit');
  private readonly repository: TeleconsultationRepository;
  /** counts slot requests: only the reply to the last one may fill the slots */
  private slotRequest = 0;

  constructor(options: { repository?: TeleconsultationRepository } = {}) {
    super(new teleInitial());
    this.repository = options.repository ?? JobsRepository.instance;
    // a screen's own holder may be closed before the reply comes
    this.getspecialList().catch((error: unknown) => this.onError(error));
  }

  async getspecialList(): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    let next: TeleconsultationState;
    try {
      const reply = await this.repository.getspecialities();
      next =
        reply.status === true && reply.data !== undefined
          ? this.state.copyWith({ specialtyList: reply.data, status: FormStatus.success })
          : this.state.copyWith({ errorMessage: reply.message, status: FormStatus.failure });
    } catch {
      next = this.state.copyWith({ errorMessage: '', status: FormStatus.failure });
    }
    this.emit(next);
  }

  /** The consultants of an earlier speciality stay in the state while this one loads. */
  async getconsultationDetail(specialityId: string): Promise<void> {
    this.emit(this.state.copyWith({ status1: FormStatus.inProgress }));
    let next: TeleconsultationState;
    try {
      const reply = await this.repository.getteleDetail(specialityId);
      next =
        reply.status === true && reply.data !== undefined
          ? this.state.copyWith({ consultantlist: reply.data, status1: FormStatus.success })
          : this.state.copyWith({ errorMessage: reply.message, status1: FormStatus.failure });
    } catch {
      next = this.state.copyWith({ errorMessage: '', status1: FormStatus.failure });
    }
    this.emit(next);
  }

  /**
   * `date` is "dd-MM-yyyy". The picked slot stays until another one is picked.
   * A reply to an earlier request is dropped, so the slots shown are always
   * those of the day asked for last, whichever reply comes in last.
   */
  async gettimeslots(doctorId: string, date: string): Promise<void> {
    const ticket = ++this.slotRequest;
    // a slot chosen before, on another day or in an earlier sheet, is no choice for these
    this.emit(this.state.withoutSelectedSlot().copyWith({ status2: FormStatus.inProgress }));
    let reply: TeletimeSlotsModel;
    try {
      reply = await this.repository.getteletimeslots(date, doctorId);
    } catch {
      if (ticket === this.slotRequest) this.emit(this.failedSlots(''));
      return;
    }
    if (ticket !== this.slotRequest) return;
    if (reply.status !== true || reply.data === undefined) {
      this.emit(this.failedSlots(reply.message));
      return;
    }
    this.emit(this.state.copyWith({ teleslots: reply.data }));
    this.emit(this.state.copyWith({ teleslots: reply.data, status2: FormStatus.success }));
  }

  timeChanged(selectedTeleslots: TimeSlots): void {
    this.emit(this.state.copyWith({ selectedTeleslots }));
  }

  private failedSlots(errorMessage: string | undefined): TeleconsultationState {
    return this.state.copyWith({ teleslots: [], errorMessage, status2: FormStatus.failure });
  }
}
