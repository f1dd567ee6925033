/*
 * Loads a person's messages and turns the result into states, starting each call from the loading
 * kind. A reply that arrives is judged by its status and data, and a refusal carries the server's
 * own message. A call that throws goes to failLoad instead, which needs the root context for a
 * translated text.
 */
import { Cubit } from '@/business_logic/base/cubit';
import {
  currentRootContext,
  translateOrReport,
  rootToken,
  type RootContext,
} from '@/business_logic/base/root_context';
import type { NotificationListModel } from '@/data/models/user/notification.model';
import { UserRepository } from '@/data/repositories/user.repository';
import {
  NotificationInitial,
  NotificationLoaded,
  Notificationerror,
  NotificationState,
} from './notification_state';

export type NotificationRepository = Pick<UserRepository, 'getnotification'>;

export interface NotificationCubitOptions {
  repository?: NotificationRepository;
  /** the root context taken when the holder is made, for the failure text */
  navigatorContext?: RootContext | null;
}

/** The push messages the server sent to the patient or to one of the family members. */
export class NotificationCubit extends Cubit<NotificationState> {
  static readonly token = rootToken<NotificationCubit>('NotificationCubit');
  readonly navigatorContext: RootContext | null;
  private readonly repository: NotificationRepository;

  constructor(options: NotificationCubitOptions = {}) {
    super(new NotificationInitial());
    this.repository = options.repository ?? UserRepository.instance;
    // Only a missing option takes the current root context; an explicit null is kept and leaves
    // the holder without translations.
    this.navigatorContext =
      options.navigatorContext === undefined ? currentRootContext() : options.navigatorContext;
  }

  async getnotificationList(userId: string): Promise<void> {
    this.emit(new NotificationInitial());
    let reply: NotificationListModel;
    // Covers only the repository call, so an error thrown while emitting the result is not
    // reported as a failed load.
    try {
      reply = await this.repository.getnotification(userId);
    } catch {
      this.failLoad();
      return;
    }
    this.emit(
      reply.status === true && reply.data !== undefined
        ? new NotificationLoaded(reply.data)
        : new Notificationerror(reply.message ?? ''),
    );
  }

  private failLoad(): void {
    const message = translateOrReport(this, this.navigatorContext, 'unableload');
    // Without a text no error is emitted, and the state stays at the NotificationInitial set when
    // the call began.
    if (message === undefined) return;
    this.emit(new Notificationerror(message));
  }
}
