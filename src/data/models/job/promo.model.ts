/*
 * Decodes the reply to a promo code check, whose "data" is one object and not a list. The two
 * dates are parsed while decoding, but the discount and the limits stay texts that callers must
 * convert before calculating.
 */
import {
  asRawMap,
  readDateTime,
  readModel,
  readText,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A promo code that the server accepted. */
export class PromoData {
  readonly promoId?: string;
  readonly promoTitle?: string;
  /**
   * A text that does not parse as an ISO date-time throws a `FormatError` and fails the reply; an
   * absent or null key leaves the date undefined.
   */
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly discountPercentage?: string;
  readonly maxLimit?: string;
  readonly perUserLimit?: string;
  readonly serviceTypeId?: string;

  constructor(fields: ModelFields<PromoData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): PromoData {
    const map = asRawMap(value);
    return new PromoData({
      promoId: readText(map, 'promo_id'),
      promoTitle: readText(map, 'promo_title'),
      fromDate: readDateTime(map, 'from_date'),
      toDate: readDateTime(map, 'to_date'),
      discountPercentage: readText(map, 'discount_percentage'),
      maxLimit: readText(map, 'max_limit'),
      perUserLimit: readText(map, 'per_user_limit'),
      serviceTypeId: readText(map, 'service_type_id'),
    });
  }
}

/** The reply of a promo code check. */
export class PromoModel extends DataReply<PromoData> {
  static fromMap(value: unknown): PromoModel {
    // `readModel` gives undefined for a null "data" but throws for an array, even an empty one.
    return new PromoModel(
      readDataReply(value, (map, key) => readModel(map, key, PromoData.fromMap)),
    );
  }
}
