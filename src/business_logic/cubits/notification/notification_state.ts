import type { Equatable } from '@/business_logic/base/equality';
import type { Notification } from '@/data/models/user/notification.model';

/** Every kind compares by nothing: two states of one kind are equal whatever they carry. */
export abstract class NotificationState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The notifications are loading; also the first state. */
export class NotificationInitial extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(readonly notificationList: readonly Notification[]) {
    super();
  }
}

export class Notificationerror extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
