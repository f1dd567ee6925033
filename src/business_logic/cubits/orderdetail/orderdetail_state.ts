import type { Equatable } from '@/business_logic/base/equality';
import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import type { PromoData } from '@/data/models/job/promo.model';

/** A picked prescription picture, where the platform keeps it. */
export class PictureFile {
  constructor(readonly path: string) {}
}

export interface OrderdetailFields {
  readonly selectedTime?: JobScheduleData;
  readonly jobSlotsList?: readonly JobScheduleData[];
  /** "yyyy-MM-dd" */
  readonly selectedDate?: string;
  /** the English weekday name of that day */
  readonly selectedDay?: string;
  readonly presciptionImages?: readonly PictureFile[];
  /** the Base64 texts of the pictures, in the same order */
  readonly strings?: readonly string[];
  readonly isPromoCall?: boolean;
  readonly isPromoCallDone?: boolean;
  readonly promo?: PromoData;
  readonly promoTitle?: string;
  readonly errorMessage?: string;
}

/** What the patient enters for one home-service booking before it goes into the basket. */
export class OrderdetailState implements Equatable {
  readonly selectedTime?: JobScheduleData;
  readonly jobSlotsList?: readonly JobScheduleData[];
  readonly selectedDate?: string;
  readonly selectedDay?: string;
  readonly presciptionImages?: readonly PictureFile[];
  readonly strings?: readonly string[];
  /** true exactly while a promo validation is in flight */
  readonly isPromoCall: boolean;
  /** false from the start of a validation until its outcome has been handed out */
  readonly isPromoCallDone: boolean;
  readonly promo?: PromoData;
  readonly promoTitle?: string;
  readonly errorMessage?: string;

  constructor(fields: OrderdetailFields = {}) {
    this.selectedTime = fields.selectedTime;
    this.jobSlotsList = fields.jobSlotsList;
    this.selectedDate = fields.selectedDate;
    this.selectedDay = fields.selectedDay;
    this.presciptionImages = fields.presciptionImages;
    this.strings = fields.strings;
    this.isPromoCall = fields.isPromoCall ?? false;
    this.isPromoCallDone = fields.isPromoCallDone ?? true;
    this.promo = fields.promo;
    this.promoTitle = fields.promoTitle;
    this.errorMessage = fields.errorMessage;
  }

  get props(): readonly unknown[] {
    return [
      this.jobSlotsList,
      this.selectedDay,
      this.selectedDate,
      this.selectedTime,
      this.presciptionImages,
      this.strings,
      this.isPromoCall,
      this.promo,
      this.promoTitle,
      this.errorMessage,
      this.isPromoCallDone,
    ];
  }

  /** A plain state; a value not given keeps the current one, so no field can be emptied here. */
  copyWith(fields: OrderdetailFields): OrderdetailState {
    return new OrderdetailState({
      selectedTime: fields.selectedTime ?? this.selectedTime,
      jobSlotsList: fields.jobSlotsList ?? this.jobSlotsList,
      selectedDate: fields.selectedDate ?? this.selectedDate,
      selectedDay: fields.selectedDay ?? this.selectedDay,
      presciptionImages: fields.presciptionImages ?? this.presciptionImages,
      strings: fields.strings ?? this.strings,
      isPromoCall: fields.isPromoCall ?? this.isPromoCall,
      isPromoCallDone: fields.isPromoCallDone ?? this.isPromoCallDone,
      promo: fields.promo ?? this.promo,
      promoTitle: fields.promoTitle ?? this.promoTitle,
      errorMessage: fields.errorMessage ?? this.errorMessage,
    });
  }
}

export class OrderdetailInitial extends OrderdetailState {
  constructor() {
    super();
  }
}

/** The slots of a day are loading: everything else is empty. */
export class JobScheduleSlotsInitial extends OrderdetailState {
  constructor() {
    super();
  }
}

/** The slots arrived; they follow at once in a plain copy. */
export class JobScheduleSlotsLoaded extends OrderdetailState {
  constructor() {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.jobSlotsList];
  }
}

/** Two of these are equal whatever their messages. */
export class JobScheduleSlotsError extends OrderdetailState {
  constructor(readonly message: string) {
    super();
  }
}
