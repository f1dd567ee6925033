import { Cubit } from '@/business_logic/base/cubit';
import {
  currentRootContext,
  MissingRootContextError,
  rootToken,
  type RootContextSource,
} from '@/business_logic/base/root_context';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import type { PromoBody, ScheduleSlotsBody } from '@/data/providers/request_bodies';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { getOrderFormattedDateTime } from '@/helper/date_helpers';
import { imagePicker as platformImagePicker } from '@/platform/image_picker/image_picker.service';
import type { ImagePicker, ImageSource } from '@/platform/image_picker/image_picker.types';
import { basketItem } from './basket_item';
import {
  JobScheduleSlotsError,
  JobScheduleSlotsInitial,
  JobScheduleSlotsLoaded,
  OrderdetailInitial,
  OrderdetailState,
  PictureFile,
} from './orderdetail_state';

export type OrderRepository = Pick<JobsRepository, 'getJobsScheduleSlots' | 'validatePromo'>;

export interface OrderdetailCubitOptions {
  repository?: OrderRepository;
  imagePicker?: ImagePicker;
  /** where the root holders are found at the moment of use */
  rootContext?: RootContextSource;
  formatDateTime?: (text: string) => string;
}

const pictureQuality = 50;

/** The day, slot, pictures, instructions and promo of one booking, until it joins the basket. */
export class OrderdetailCubit extends Cubit<OrderdetailState> {
  static readonly token = rootToken<OrderdetailCubit>('OrderdetailCubit');
  private readonly repository: OrderRepository;
  private readonly picker: ImagePicker;
  private readonly rootContext: RootContextSource;
  private readonly formatDateTime: (text: string) => string;
  /** the pictures the next basket item carries; the state shows these very lists */
  private imageFiles: readonly PictureFile[] = [];
  private imageStrings: readonly string[] = [];
  private description = '';
  /** counts slot requests: only the reply to the last one may set the slots and the date */
  private slotRequest = 0;

  constructor(options: OrderdetailCubitOptions = {}) {
    super(new OrderdetailInitial());
    this.repository = options.repository ?? JobsRepository.instance;
    this.picker = options.imagePicker ?? platformImagePicker;
    this.rootContext = options.rootContext ?? currentRootContext;
    this.formatDateTime = options.formatDateTime ?? getOrderFormattedDateTime;
  }

  /** The instant consultation passes the number 9 as its service type; it is sent as given. */
  async getTimeSlots(
    serviceTypeId: string | number,
    date: string,
    dayName: string,
    cityId: string,
  ): Promise<void> {
    const body: ScheduleSlotsBody = {
      service_type_id: serviceTypeId,
      day_name: dayName,
      city_id: cityId,
      date,
    };
    const ticket = ++this.slotRequest;
    this.emit(this.state.copyWith({ selectedDate: date, selectedDay: dayName }));
    // the loading state shows no pictures, so the next basket item must not carry them either
    this.imageFiles = [];
    this.imageStrings = [];
    this.emit(new JobScheduleSlotsInitial());
    try {
      const reply = await this.repository.getJobsScheduleSlots(body);
      if (ticket !== this.slotRequest) return;
      if (reply.status === true && reply.data !== undefined) {
        this.emit(new JobScheduleSlotsLoaded());
        this.emit(
          this.state.copyWith({
            selectedDate: date,
            selectedDay: dayName,
            jobSlotsList: reply.data,
          }),
        );
      } else {
        this.emit(new JobScheduleSlotsError(reply.message ?? ''));
      }
    } catch {
      if (ticket === this.slotRequest) this.emit(new JobScheduleSlotsError(''));
    }
  }

  initailDateTime(slot: JobScheduleData, date: string): void {
    this.emit(this.state.copyWith({ selectedTime: slot, selectedDate: date }));
  }

  /** True when a picture was added; a cancelled or refused pick changes nothing. */
  imgFromGallery(): Promise<boolean> {
    return this.pickPicture('gallery');
  }

  imgFromCamera(): Promise<boolean> {
    return this.pickPicture('camera');
  }

  /** Takes the picture at that position out of what is shown and what the basket item carries. */
  removePrescriptionImage(index: number): void {
    if (index < 0 || index >= this.imageFiles.length) return;
    this.imageFiles = this.imageFiles.filter((_, i) => i !== index);
    this.imageStrings = this.imageStrings.filter((_, i) => i !== index);
    this.emit(
      this.state.copyWith({ presciptionImages: this.imageFiles, strings: this.imageStrings }),
    );
  }

  descriptionChange(text: string): void {
    this.description = text;
  }

  promoTitleChange(text: string): void {
    this.emit(this.state.copyWith({ promoTitle: text }));
  }

  timeChanged(slot: JobScheduleData): void {
    this.emit(this.state.copyWith({ selectedTime: slot }));
  }

  /** Drops the pictures, instructions and promo of an earlier order; the day and slot stay. */
  emptyPrescriptionImages(): void {
    this.imageFiles = [];
    this.imageStrings = [];
    this.description = '';
    const { selectedTime, selectedDate, selectedDay, jobSlotsList, promoTitle } = this.state;
    this.emit(
      new OrderdetailState({
        selectedTime,
        selectedDate,
        selectedDay,
        jobSlotsList,
        promoTitle,
        presciptionImages: this.imageFiles,
        strings: this.imageStrings,
      }),
    );
  }

  /**
   * The one state with both flags false carries the outcome (a promo or an
   * error message); a last state with `isPromoCallDone` closes the exchange.
   */
  async validatePromo(
    veloraId: string,
    serviceTypeId: string | undefined,
    date: string,
    promoTitle: string | undefined,
  ): Promise<void> {
    this.emit(
      new OrderdetailState({
        ...this.state,
        isPromoCall: true,
        isPromoCallDone: false,
        promo: undefined,
        errorMessage: undefined,
      }),
    );
    const body: PromoBody = {
      velora_id: veloraId,
      // sent as null when absent: the key itself must reach the server
      service_type_id: serviceTypeId ?? null,
      promo_title: promoTitle ?? null,
      promo_date: date,
    };
    try {
      await this.checkPromo(body);
    } finally {
      this.emit(this.state.copyWith({ isPromoCallDone: true }));
    }
  }

  /** The summary of the chosen day and slot, or "" while nothing is chosen. */
  getDateTimeString(): string {
    const { selectedDay, selectedDate, selectedTime } = this.state;
    const text = `${selectedDay ?? ''}  ${selectedDate ?? ''},${selectedTime?.startTime ?? ''}`;
    if (text === '  ,') return '';
    try {
      return this.formatDateTime(text);
    } catch (error) {
      // a slot time the server wrote in another form is shown as it came, not as a broken page
      this.onError(error);
      return text;
    }
  }

  /** Appends one basket item made of the selected package items and what was entered here. */
  addToHealthKit(serviceTypeId?: string, packageId?: string): void {
    const context = this.rootContext();
    if (!context) {
      // without the app root there is no basket to add to; nothing is added
      this.onError(new MissingRootContextError());
      return;
    }
    const selected = context.read(PackageitemCubit.token).state.selectedItems ?? [];
    const item = basketItem({
      selected,
      serviceTypeId,
      packageId,
      description: this.description,
      files: this.imageStrings,
      state: this.state,
    });
    context.read(UserCubit.token).updateHealthKit(item);
  }

  private async checkPromo(body: PromoBody): Promise<void> {
    try {
      const reply = await this.repository.validatePromo(body);
      if (reply.status === true && reply.data !== undefined) {
        this.emit(this.state.copyWith({ isPromoCall: false, promo: reply.data }));
      } else {
        this.emit(this.state.copyWith({ isPromoCall: false, errorMessage: reply.message }));
      }
    } catch {
      this.emit(this.state.copyWith({ isPromoCall: false, errorMessage: '' }));
    }
  }

  private async pickPicture(source: ImageSource): Promise<boolean> {
    let picked;
    try {
      picked = await this.picker.pickImage(source, pictureQuality);
    } catch (error) {
      this.onError(error);
      return false;
    }
    if (!picked) return false;
    this.imageFiles = [...this.imageFiles, new PictureFile(picked.uri)];
    this.emit(this.state.copyWith({ presciptionImages: this.imageFiles }));
    this.imageStrings = [...this.imageStrings, picked.base64];
    this.emit(this.state.copyWith({ strings: this.imageStrings }));
    return true;
  }
}

export {
  OrderdetailState,
  OrderdetailInitial,
  JobScheduleSlotsInitial,
  JobScheduleSlotsLoaded,
  JobScheduleSlotsError,
  PictureFile,
} from './orderdetail_state';
