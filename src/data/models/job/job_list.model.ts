/*
 * Decodes the rows of the bookings list. JobListModel.fromMap takes the list from the envelope's
 * payload and builds each row with JobListData.fromMap. A row is flat and all text, repeats
 * several keys of JobDetailData and adds others such as the vendor and the customer's mobile
 * number. The two classes share no code, so a renamed server key has to be changed in both.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** One row of the bookings list. */
export class JobListData {
  readonly jobId?: string;
  readonly veloraId?: string;
  readonly customerName?: string;
  readonly customerMobileNo?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly vendorId?: string;
  readonly vendorName?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly locationId?: string;
  readonly jobAddress?: string;
  readonly presentAddress?: string;
  readonly locationName?: string;
  /**
   * Stays text as received; sorting or grouping by day needs a parsed date.
   */
  readonly jobDateTime?: string;
  readonly jobDescription?: string;
  /**
   * Title and colour are read independently, and no status id is read for a row, unlike in
   * JobDetailData.
   */
  readonly statusTitle?: string;
  readonly statusColor?: string;
  readonly jobPaymentStatus?: string;
  readonly paymentStatusColor?: string;

  /**
   * Assigns whatever it is given, without checks; the type of `fields` is the sole guard, and it
   * holds at compile time.
   */
  constructor(fields: ModelFields<JobListData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): JobListData {
    const map = asRawMap(value);
    return new JobListData({
      jobId: readText(map, 'job_id'),
      veloraId: readText(map, 'velora_id'),
      customerName: readText(map, 'customer_name'),
      customerMobileNo: readText(map, 'customer_mobile_no'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      vendorId: readText(map, 'vendor_id'),
      vendorName: readText(map, 'vendor_name'),
      cityId: readText(map, 'city_id'),
      cityName: readText(map, 'city_name'),
      locationId: readText(map, 'location_id'),
      jobAddress: readText(map, 'job_address'),
      presentAddress: readText(map, 'present_address'),
      locationName: readText(map, 'location_name'),
      jobDateTime: readText(map, 'job_date_time'),
      jobDescription: readText(map, 'job_description'),
      statusTitle: readText(map, 'status_title'),
      statusColor: readText(map, 'status_color'),
      jobPaymentStatus: readText(map, 'job_payment_status'),
      paymentStatusColor: readText(map, 'payment_status_color'),
    });
  }
}

/** The bookings of a patient; also the reply of the cancellation requests. */
export class JobListModel extends DataReply<readonly JobListData[]> {
  /**
   * Expects a list as payload, so a reply decoded with this model must carry rows of this shape,
   * not a single booking.
   */
  static fromMap(value: unknown): JobListModel {
    return new JobListModel(
      readDataReply(value, (map, key) => readModelList(map, key, JobListData.fromMap)),
    );
  }
}
