/*
 * Decodes one order of the dashboard's "orders_status" list into read-only texts, with no
 * conversion of amounts or dates.
 */
import { asRawMap, readText, type ModelFields } from '@/data/models/model_decoding';

/** A recent order of the home dashboard. */
export class OrdersStatus {
  readonly jobId?: string;
  /**
   * Written like "06-05-2024 - 09:00", which parseIsoDateTime refuses, so it is kept as text.
   */
  readonly jobDateTime?: string;
  /**
   * Text such as "1300"; turn it into a number before adding or comparing amounts.
   */
  readonly totalCharges?: string;
  readonly totalPaymentAmount?: string;
  readonly paymentStatus?: string;
  readonly packageName?: string;

  constructor(fields: ModelFields<OrdersStatus> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): OrdersStatus {
    const map = asRawMap(value);
    return new OrdersStatus({
      jobId: readText(map, 'job_id'),
      jobDateTime: readText(map, 'job_date_time'),
      totalCharges: readText(map, 'total_charges'),
      totalPaymentAmount: readText(map, 'total_payment_amount'),
      paymentStatus: readText(map, 'payment_status'),
      packageName: readText(map, 'package_name'),
    });
  }
}
