/*
 * Decodes one entry of the dashboard's "quessa_jobs" list. Most fields are texts and must arrive
 * as texts, or the decoding throws. A few are read as plain JSON and keep whatever type the server
 * sends, and one is parsed into a Date. Which reader a field uses therefore decides which replies
 * are accepted, and the declared type has to change along with it.
 */
import {
  asRawMap,
  readDateTime,
  readJson,
  readText,
  type JsonValue,
  type ModelFields,
} from '@/data/models/model_decoding';

/** A booked instant consultation; the card reads only its service name and date. */
export class QuessaJob {
  readonly jobId?: string;
  readonly veloraId?: string;
  readonly customerUserId?: string;
  /**
   * Read from "mr_no", with an underscore, whereas the health-record models read "mrno"; the two
   * keys are not interchangeable.
   */
  readonly mrNo?: string;
  readonly customerName?: string;
  readonly customerMobileNo?: string;
  readonly otherContactNumber?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly environmentalAssessment?: string;
  readonly onlinePayment?: string;
  readonly partialPayment?: string;
  readonly vendorId?: string;
  readonly vendorName?: string;
  readonly cityId?: string;
  readonly packageId?: string;
  readonly cityName?: string;
  readonly locationId?: string;
  readonly jobAddress?: string;
  readonly presentAddress?: string;
  /**
   * Plain JSON: the number 4 stays a number and null becomes undefined. Check the type before use,
   * as the compiler knows only that it is some JSON value.
   */
  readonly presentLocationId?: JsonValue;
  readonly permanentLocationId?: JsonValue;
  readonly gender?: string;
  readonly locationName?: string;
  /**
   * The only parsed date of the entry. "2024-05-06 08:15:00" has no zone and is read as local
   * time; a text such as "today" throws a FormatError and fails the dashboard.
   */
  readonly jobBookingDate?: Date;
  /**
   * Has the form "06-05-2024 - 08:30", day or month first, so it could not go through the same
   * parser as the booking date.
   */
  readonly jobDateTime?: string;
  readonly jobDescription?: string;
  readonly jobType?: string;
  readonly jobCategory?: string;
  readonly statusTitle?: string;
  readonly assessmentStatus?: string;
  readonly statusColor?: string;
  readonly jobIcon?: string;
  readonly requestStatus?: JsonValue;
  readonly payproStatus?: string;
  readonly requestStatusTitle?: string;
  /**
   * Left as text even when it has the same form as the booking date. A number such as 1714982100
   * throws a TypeError.
   */
  readonly jobCreatedAt?: string;
  /**
   * May be a number or a text, and the two coordinates of one job can differ: 31.5204 beside
   * "74.3587". Convert both before calculating a position.
   */
  readonly latitude?: JsonValue;
  readonly longitude?: JsonValue;
  readonly pjId?: JsonValue;

  constructor(fields: ModelFields<QuessaJob> = {}) {
    // Copies the top level only, so an object held by one of the JSON fields is shared with the
    // caller's fields.
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): QuessaJob {
    const map = asRawMap(value);
    // The keys are written out one by one, so an unknown key in the reply is dropped and a
    // misspelt one here would leave its field undefined without an error.
    return new QuessaJob({
      jobId: readText(map, 'job_id'),
      veloraId: readText(map, 'velora_id'),
      customerUserId: readText(map, 'customer_user_id'),
      mrNo: readText(map, 'mr_no'),
      customerName: readText(map, 'customer_name'),
      customerMobileNo: readText(map, 'customer_mobile_no'),
      otherContactNumber: readText(map, 'other_contact_number'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      environmentalAssessment: readText(map, 'environmental_assessment'),
      onlinePayment: readText(map, 'online_payment'),
      partialPayment: readText(map, 'partial_payment'),
      vendorId: readText(map, 'vendor_id'),
      vendorName: readText(map, 'vendor_name'),
      cityId: readText(map, 'city_id'),
      packageId: readText(map, 'package_id'),
      cityName: readText(map, 'city_name'),
      locationId: readText(map, 'location_id'),
      jobAddress: readText(map, 'job_address'),
      presentAddress: readText(map, 'present_address'),
      presentLocationId: readJson(map, 'present_location_id'),
      permanentLocationId: readJson(map, 'permanent_location_id'),
      gender: readText(map, 'gender'),
      locationName: readText(map, 'location_name'),
      jobBookingDate: readDateTime(map, 'job_booking_date'),
      jobDateTime: readText(map, 'job_date_time'),
      jobDescription: readText(map, 'job_description'),
      jobType: readText(map, 'job_type'),
      jobCategory: readText(map, 'job_category'),
      statusTitle: readText(map, 'status_title'),
      assessmentStatus: readText(map, 'assessment_status'),
      statusColor: readText(map, 'status_color'),
      jobIcon: readText(map, 'job_icon'),
      requestStatus: readJson(map, 'request_status'),
      payproStatus: readText(map, 'paypro_status'),
      requestStatusTitle: readText(map, 'request_status_title'),
      jobCreatedAt: readText(map, 'job_created_at'),
      latitude: readJson(map, 'latitude'),
      longitude: readJson(map, 'longitude'),
      pjId: readJson(map, 'pj_id'),
    });
  }
}
