import { asRawMap, readText, type JsonMap, type ModelFields } from '@/data/models/model_decoding';

/**
 * A city of the city list, and the record of an address: for an address "zip_code"
 * holds the full address text and "latlng" the position as "latitude,longitude".
 */
export class CityData {
  readonly cityId?: string;
  readonly stateId?: string;
  readonly cityName?: string;
  readonly zipCode?: string;
  readonly mappingId?: string;
  readonly sorting?: string;
  readonly status?: string;
  readonly latlng?: string;
  readonly area?: string;
  readonly street?: string;
  readonly building?: string;
  readonly label?: string;
  /** The city-choice screen's mark; lives in memory only. */
  isSelect = false;

  constructor(fields: ModelFields<CityData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): CityData {
    const map = asRawMap(value);
    return new CityData({
      cityId: readText(map, 'city_id'),
      stateId: readText(map, 'state_id'),
      cityName: readText(map, 'city_name'),
      zipCode: readText(map, 'zip_code'),
      mappingId: readText(map, 'mapping_id'),
      sorting: readText(map, 'sorting'),
      status: readText(map, 'status'),
      latlng: readText(map, 'latlng'),
      area: readText(map, 'area'),
      street: readText(map, 'street'),
      building: readText(map, 'building'),
      label: readText(map, 'label'),
    });
  }

  toMap(): JsonMap {
    return {
      city_id: this.cityId ?? null,
      state_id: this.stateId ?? null,
      city_name: this.cityName ?? null,
      zip_code: this.zipCode ?? null,
      mapping_id: this.mappingId ?? null,
      sorting: this.sorting ?? null,
      status: this.status ?? null,
      latlng: this.latlng ?? null,
      area: this.area ?? null,
      building: this.building ?? null,
      street: this.street ?? null,
      label: this.label ?? null,
    };
  }
}
