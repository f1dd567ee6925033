/*
 * Converts a basket item between its typed form and a plain JSON map. `fromMap` and `toMap` use
 * the same snake-case keys and hand the nested package items to the matching methods of
 * `PackageItemData`. A field added to one direction must be added to the other, or its value is
 * lost on the way through.
 */
import {
  asRawMap,
  readModelList,
  readText,
  readTextList,
  type JsonMap,
  type ModelFields,
} from '@/data/models/model_decoding';
import { PackageItemData } from './package_item.model';

/** One basket item: the chosen package items with day, time, notes, images and promo. */
export class MedicalKitItem {
  readonly serviceId?: readonly string[];
  readonly serviceData?: readonly PackageItemData[];
  readonly serviceTypeId?: string;
  readonly jobDescription?: string;
  /** The prescription images, each as the Base64 text of the picture file. */
  readonly jobFiles?: readonly string[];
  readonly jobTime?: string;
  readonly jobDate?: string;
  readonly specialityId?: string;
  readonly doctorId?: string;
  readonly promoId?: string;
  readonly packageId?: string;

  constructor(fields: ModelFields<MedicalKitItem> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): MedicalKitItem {
    const map = asRawMap(value);
    return new MedicalKitItem({
      serviceId: readTextList(map, 'service_id'),
      serviceData: readModelList(map, 'service_data', PackageItemData.fromMap),
      serviceTypeId: readText(map, 'service_type_id'),
      jobDescription: readText(map, 'job_description'),
      jobFiles: readTextList(map, 'job_files'),
      jobTime: readText(map, 'job_time'),
      jobDate: readText(map, 'job_date'),
      specialityId: readText(map, 'speciality_id'),
      doctorId: readText(map, 'doctor_id'),
      promoId: readText(map, 'promo_id'),
      packageId: readText(map, 'package_id'),
    });
  }

  /**
   * JSON has no undefined, so absent fields are written as null and every key is present. The `??`
   * operator replaces only null and undefined, so an empty text is kept. An empty `serviceData`
   * gives [], an absent one null. The text lists are copied, so changing the map later leaves this
   * item as it was.
   */
  toMap(): JsonMap {
    return {
      service_id: this.serviceId === undefined ? null : [...this.serviceId],
      service_data: this.serviceData?.map((item) => item.toMap()) ?? null,
      service_type_id: this.serviceTypeId ?? null,
      job_description: this.jobDescription ?? null,
      job_files: this.jobFiles === undefined ? null : [...this.jobFiles],
      job_time: this.jobTime ?? null,
      job_date: this.jobDate ?? null,
      speciality_id: this.specialityId ?? null,
      doctor_id: this.doctorId ?? null,
      promo_id: this.promoId ?? null,
      package_id: this.packageId ?? null,
    };
  }
}
