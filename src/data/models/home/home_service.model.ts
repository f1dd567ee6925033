/*
 * Decodes service types, both as a reply of their own and as part of another one.
 * HomeServicesModel reads a list of them from the envelope's payload, while HomeData passes the
 * same HomeService.fromMap for its "service_types" list. Fields are all read as text, including
 * ids, charges and flags.
 */
import { asRawMap, readModelList, readText, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** A service type offered in a city. */
export class HomeService {
  readonly serviceId?: string;
  readonly serviceName?: string;
  readonly serviceTypeId?: string;
  readonly serviceTypeName?: string;
  readonly serviceCategory?: string;
  readonly serviceDescription?: string;
  readonly serviceNotes?: string;
  /**
   * Text, so convert before calculating: "500" + "50" joins to "50050" rather than adding to 550.
   */
  readonly serviceCharges?: string;
  readonly serviceIcon?: string;
  readonly cityId?: string;
  /**
   * A flag held as text; "0" is truthy, so compare the value itself.
   */
  readonly skipPackages?: string;
  readonly defaultPackageId?: string;
  readonly serviceTypeStatus?: string;
  readonly srno?: string;
  readonly getTotalServicesUsed?: string;
  readonly promoAllowed?: string;
  readonly getTotalServicesPlus?: string;

  constructor(fields: ModelFields<HomeService> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Shared by two replies: a key changed here changes the service types of the home dashboard as
   * well as those of a city. It must keep working without `this`, since both callers pass it
   * unbound.
   */
  static fromMap(value: unknown): HomeService {
    const map = asRawMap(value);
    return new HomeService({
      serviceId: readText(map, 'service_id'),
      serviceName: readText(map, 'service_name'),
      serviceTypeId: readText(map, 'service_type_id'),
      serviceTypeName: readText(map, 'service_type_name'),
      serviceCategory: readText(map, 'service_category'),
      serviceDescription: readText(map, 'service_description'),
      serviceNotes: readText(map, 'service_notes'),
      serviceCharges: readText(map, 'service_charges'),
      serviceIcon: readText(map, 'service_icon'),
      cityId: readText(map, 'city_id'),
      skipPackages: readText(map, 'skip_packages'),
      defaultPackageId: readText(map, 'default_package_id'),
      serviceTypeStatus: readText(map, 'service_type_status'),
      srno: readText(map, 'srno'),
      getTotalServicesUsed: readText(map, 'get_total_services_used'),
      promoAllowed: readText(map, 'promo_allowed'),
      getTotalServicesPlus: readText(map, 'get_total_services_plus'),
    });
  }
}

/** The service types of a city. */
export class HomeServicesModel extends DataReply<readonly HomeService[]> {
  static fromMap(value: unknown): HomeServicesModel {
    return new HomeServicesModel(
      readDataReply(value, (map, key) => readModelList(map, key, HomeService.fromMap)),
    );
  }
}
