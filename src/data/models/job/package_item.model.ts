/*
 * Decodes the priced services of a package and writes them back to a plain map, so one class
 * serves both server replies and stored basket items. The reply class runs each element of its
 * "data" array through the item's `fromMap`. `toMap` and `fromMap` must use the same keys: a key
 * renamed on one side alone would lose its value without an error, because an absent key is simply
 * read as undefined.
 */
import {
  asRawMap,
  readModelList,
  readText,
  type JsonMap,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** One priced service of a package; also the items of a basket item. */
export class PackageItemData {
  readonly packageItemId?: string;
  readonly packageId?: string;
  readonly packageName?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly serviceId?: string;
  readonly serviceName?: string;
  readonly serviceCategory?: string;
  readonly serviceRate?: string;
  /** The price after the promo discount; the order page sets it. */
  servicePrice?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly serviceStatus?: string;
  readonly itemStatus?: string;
  readonly status?: string;
  readonly srno?: string;
  readonly serviceDescription?: string;

  /**
   * Building an item directly does not fill `servicePrice` from `serviceRate`; only `fromMap` does
   * that.
   */
  constructor(fields: ModelFields<PackageItemData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): PackageItemData {
    const map = asRawMap(value);
    // Read once into a local because it feeds two fields. With "service_rate" "500" and no
    // "servicePrice", rate and price are both "500"; with a stored "servicePrice" of "450", the
    // price is "450" and the rate stays "500".
    const serviceRate = readText(map, 'service_rate');
    return new PackageItemData({
      packageItemId: readText(map, 'package_item_id'),
      packageId: readText(map, 'package_id'),
      packageName: readText(map, 'package_name'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      serviceId: readText(map, 'service_id'),
      serviceName: readText(map, 'service_name'),
      serviceCategory: readText(map, 'service_category'),
      serviceRate,
      // a stored basket item carries its discounted price; a server reply has none
      servicePrice: readText(map, 'servicePrice') ?? serviceRate,
      cityId: readText(map, 'city_id'),
      cityName: readText(map, 'city_name'),
      serviceStatus: readText(map, 'service_status'),
      itemStatus: readText(map, 'item_status'),
      status: readText(map, 'status'),
      srno: readText(map, 'srno'),
      serviceDescription: readText(map, 'service_description'),
    });
  }

  /**
   * Empty fields are written as null, since JSON has no undefined, and `fromMap` turns null back
   * into undefined. The exception is a null "servicePrice", which is read back as the rate when
   * there is one. That key is camel case, unlike its neighbours, and must match `fromMap`, or a
   * stored item would come back at its full rate.
   */
  toMap(): JsonMap {
    return {
      package_item_id: this.packageItemId ?? null,
      package_id: this.packageId ?? null,
      package_name: this.packageName ?? null,
      service_type_id: this.serviceTypeId ?? null,
      service_type_name: this.serviceTypeName ?? null,
      service_id: this.serviceId ?? null,
      service_name: this.serviceName ?? null,
      service_category: this.serviceCategory ?? null,
      service_rate: this.serviceRate ?? null,
      servicePrice: this.servicePrice ?? null,
      city_id: this.cityId ?? null,
      city_name: this.cityName ?? null,
      service_status: this.serviceStatus ?? null,
      item_status: this.itemStatus ?? null,
      status: this.status ?? null,
      srno: this.srno ?? null,
      service_description: this.serviceDescription ?? null,
    };
  }
}

/** The package items of one package in one city. */
export class PackageListModel extends DataReply<readonly PackageItemData[]> {
  static fromMap(value: unknown): PackageListModel {
    return new PackageListModel(
      readDataReply(value, (map, key) => readModelList(map, key, PackageItemData.fromMap)),
    );
  }
}
