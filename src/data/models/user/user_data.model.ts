/*
 * Holds one user as optional read-only fields and converts between a snake_case map and the
 * object. fromMap pulls the keys through typed readers and hands the results to the constructor;
 * toMap writes the same keys back except the token, and toJson serializes that map. A user rebuilt
 * from the stored form therefore comes back without its token.
 */
import {
  asRawMap,
  readBool,
  readJson,
  readText,
  type JsonMap,
  type JsonValue,
  type ModelFields,
} from '@/data/models/model_decoding';

/** The signed-in user; equal to another by `props`, which leaves out `contactNumber`. */
export class UserData {
  readonly userId?: string;
  readonly veloraId?: string;
  readonly mrNo?: string;
  readonly userName?: string;
  readonly image?: string;
  readonly gender?: string;
  readonly dob?: string;
  readonly cnic?: string;
  readonly emailAddress?: string;
  readonly presentAddress?: string;
  readonly cityName?: string;
  readonly contactNumber?: string;
  readonly userType?: string;
  readonly userVerifyStatus?: boolean;
  readonly userStatus?: string;
  /**
   * Typed as any JSON value, not just text. It counts in `props`, so two users that differ only in
   * their token are not equal.
   */
  readonly token?: JsonValue;
  readonly imageUrl?: string;

  constructor(fields: ModelFields<UserData, 'props'> = {}) {
    // Copies the given fields onto the new object; with no argument they all stay undefined.
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): UserData {
    const map = asRawMap(value);
    return new UserData({
      userId: readText(map, 'user_id'),
      veloraId: readText(map, 'velora_id'),
      mrNo: readText(map, 'mr_no'),
      userName: readText(map, 'user_name'),
      image: readText(map, 'image'),
      gender: readText(map, 'gender'),
      dob: readText(map, 'dob'),
      cnic: readText(map, 'cnic'),
      emailAddress: readText(map, 'email_address'),
      presentAddress: readText(map, 'present_address'),
      cityName: readText(map, 'city_name'),
      contactNumber: readText(map, 'contact_number'),
      userType: readText(map, 'user_type'),
      userVerifyStatus: readBool(map, 'user_verify_status'),
      userStatus: readText(map, 'user_status'),
      token: readJson(map, 'token'),
      imageUrl: readText(map, 'image_url'),
    });
  }

  get props(): readonly unknown[] {
    // A new field that should count toward equality has to be added here too, besides fromMap and
    // toMap.
    return [
      this.userId,
      this.veloraId,
      this.mrNo,
      this.userName,
      this.image,
      this.gender,
      this.dob,
      this.cnic,
      this.emailAddress,
      this.presentAddress,
      this.cityName,
      this.userType,
      this.userVerifyStatus,
      this.userStatus,
      this.token,
      this.imageUrl,
    ];
  }

  /** The stored form; the token stays in memory and is never written. */
  toMap(): JsonMap {
    // `??` replaces only undefined and null, so a user_verify_status of false is stored as false
    // and an empty text stays empty.
    return {
      user_id: this.userId ?? null,
      velora_id: this.veloraId ?? null,
      mr_no: this.mrNo ?? null,
      user_name: this.userName ?? null,
      image: this.image ?? null,
      gender: this.gender ?? null,
      dob: this.dob ?? null,
      cnic: this.cnic ?? null,
      email_address: this.emailAddress ?? null,
      present_address: this.presentAddress ?? null,
      city_name: this.cityName ?? null,
      contact_number: this.contactNumber ?? null,
      user_type: this.userType ?? null,
      user_verify_status: this.userVerifyStatus ?? null,
      user_status: this.userStatus ?? null,
      image_url: this.imageUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
