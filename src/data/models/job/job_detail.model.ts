/*
 * Decodes the detail of one booking. JobDetailModel.fromMap opens the envelope and reads the
 * payload as a single JobDetailData, which in turn reads its booked services through
 * JobService.fromMap. Most fields are text, two are booleans, and four keep raw JSON values
 * because no model gives them a shape here. Nothing is calculated on the way: amounts, states and
 * colours come from the reply as separate keys.
 */
import {
  asRawMap,
  readBool,
  readJson,
  readJsonList,
  readModel,
  readModelList,
  readText,
  type JsonValue,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** One booked service. */
export class JobService {
  readonly serviceName?: string;
  /**
   * Text like the other amounts, so it needs converting before rates are summed.
   */
  readonly serviceRate?: string;
  readonly paymentMode?: string;

  constructor(fields: ModelFields<JobService> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): JobService {
    const map = asRawMap(value);
    return new JobService({
      serviceName: readText(map, 'service_name'),
      serviceRate: readText(map, 'service_rate'),
      paymentMode: readText(map, 'payment_mode'),
    });
  }
}

/** One booking in detail, with its services, charges and payment state. */
export class JobDetailData {
  readonly jobId?: string;
  readonly veloraId?: string;
  readonly customerName?: string;
  readonly jobDateTime?: string;
  readonly jobDescription?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly cityName?: string;
  readonly jobAddress?: string;
  readonly locationName?: string;
  readonly title?: string;
  readonly statusTitle?: string;
  readonly jobStatusId?: string;
  readonly statusColor?: string;
  /**
   * Read as text, as is `partialPayment`, unlike the boolean `partialPaymentAllowed`; the two
   * kinds cannot be tested the same way.
   */
  readonly onlinePayment?: string;
  readonly partialPayment?: string;
  /**
   * Raw JSON of no fixed shape, so a user of this field must narrow its type before reading into
   * it.
   */
  readonly assignTo?: JsonValue;
  /**
   * The elements stay undecoded JSON; only the list itself is typed.
   */
  readonly iterationDetail?: readonly JsonValue[];
  readonly jobServices?: readonly JobService[];
  readonly dorvaneJobPayableCharges?: string;
  readonly dorvaneJobTotalCharges?: string;
  readonly paidAmount?: string;
  /**
   * Comes from its own key, as does `remainingCharges`. Neither is derived from the total, so
   * nothing here ensures that paid and remaining add up to it.
   */
  readonly remainingCharges?: string;
  readonly jobPaymentStatus?: string;
  readonly paymentStatusColor?: string;
  readonly partialPaymentAllowed?: boolean;
  readonly jobRated?: boolean;
  /**
   * Typed as any JSON value, so check that it is a number or a text before using it as a rating.
   */
  readonly stars?: JsonValue;
  readonly images?: readonly JsonValue[];
  /**
   * Its key is "paymentReceipt_url", with a capital R, unlike the snake_case of the other keys.
   * Spelling it "payment_receipt_url" would look up a different key and miss the value.
   */
  readonly paymentReceiptUrl?: string;
  readonly onlinePaymentUrl?: string;

  constructor(fields: ModelFields<JobDetailData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each field picks the reader that matches its declared type, so changing a type above means
   * changing the reader here too.
   */
  static fromMap(value: unknown): JobDetailData {
    const map = asRawMap(value);
    return new JobDetailData({
      jobId: readText(map, 'job_id'),
      veloraId: readText(map, 'velora_id'),
      customerName: readText(map, 'customer_name'),
      jobDateTime: readText(map, 'job_date_time'),
      jobDescription: readText(map, 'job_description'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      cityName: readText(map, 'city_name'),
      jobAddress: readText(map, 'job_address'),
      locationName: readText(map, 'location_name'),
      title: readText(map, 'title'),
      statusTitle: readText(map, 'status_title'),
      jobStatusId: readText(map, 'job_status_id'),
      statusColor: readText(map, 'status_color'),
      onlinePayment: readText(map, 'online_payment'),
      partialPayment: readText(map, 'partial_payment'),
      assignTo: readJson(map, 'assign_to'),
      iterationDetail: readJsonList(map, 'iteration_detail'),
      jobServices: readModelList(map, 'job_services', JobService.fromMap),
      dorvaneJobPayableCharges: readText(map, 'dorvane_job_payable_charges'),
      dorvaneJobTotalCharges: readText(map, 'dorvane_job_total_charges'),
      paidAmount: readText(map, 'paid_amount'),
      remainingCharges: readText(map, 'remaining_charges'),
      jobPaymentStatus: readText(map, 'job_payment_status'),
      paymentStatusColor: readText(map, 'payment_status_color'),
      partialPaymentAllowed: readBool(map, 'partial_payment_allowed'),
      jobRated: readBool(map, 'job_rated'),
      stars: readJson(map, 'stars'),
      images: readJsonList(map, 'images'),
      paymentReceiptUrl: readText(map, 'paymentReceipt_url'),
      onlinePaymentUrl: readText(map, 'online_payment_url'),
    });
  }
}

/** The detail of one booking. */
export class JobDetailModel extends DataReply<JobDetailData> {
  static fromMap(value: unknown): JobDetailModel {
    return new JobDetailModel(
      readDataReply(value, (map, key) => readModel(map, key, JobDetailData.fromMap)),
    );
  }
}
