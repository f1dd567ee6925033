/*
 * Decodes a reply that lists packages. The reply class reads the envelope and the array, then each
 * element becomes one package whose values stay texts. No element is skipped: the first bad one
 * throws, so a caller gets either the complete list or an error.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A package of a service type. */
export class Package {
  readonly packageId?: string;
  readonly packageName?: string;
  readonly parentPackageId?: string;
  readonly subPackagesStatus?: string;
  readonly packageLevel?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly packageStatus?: string;
  readonly status?: string;
  /**
   * Held as text: "5" is accepted, but a JSON number 5 makes `readText` throw and the whole reply
   * fail.
   */
  readonly packageItemsCount?: string;
  readonly packageDescription?: string;
  readonly selectAll?: string;

  constructor(fields: ModelFields<Package> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): Package {
    const map = asRawMap(value);
    return new Package({
      packageId: readText(map, 'package_id'),
      packageName: readText(map, 'package_name'),
      parentPackageId: readText(map, 'parent_package_id'),
      subPackagesStatus: readText(map, 'sub_packages_status'),
      packageLevel: readText(map, 'package_level'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      packageStatus: readText(map, 'package_status'),
      status: readText(map, 'status'),
      packageItemsCount: readText(map, 'package_items_count'),
      packageDescription: readText(map, 'package_description'),
      selectAll: readText(map, 'select_all'),
    });
  }
}

/** The packages of a service type. */
export class PackagesModel extends DataReply<readonly Package[]> {
  static fromMap(value: unknown): PackagesModel {
    // An absent or null "data" leaves `data` undefined, while an empty array gives an empty list,
    // so callers can tell the two apart.
    return new PackagesModel(
      readDataReply(value, (map, key) => readModelList(map, key, Package.fromMap)),
    );
  }
}
