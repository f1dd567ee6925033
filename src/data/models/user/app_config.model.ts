/*
 * Decodes the app configuration reply and can write the configuration back to a plain map under
 * the same keys. The reply class reads the envelope, then hands the single "data" object to the
 * configuration's `fromMap`. The values are texts throughout, dates and versions included, so
 * decoding checks their type but not their content.
 */
import {
  asRawMap,
  readModel,
  readText,
  type JsonMap,
  type ModelFields,
} from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';

/** The app configuration: contact texts, the about text and the two version marks. */
export class AppConfigData {
  readonly appId?: string;
  readonly appType?: string;
  readonly appUserType?: string;
  readonly appName?: string;
  readonly appEmail?: string;
  readonly appContactNo?: string;
  readonly appAddress?: string;
  readonly appUrl?: string;
  readonly appAboutUs?: string;
  /**
   * Stays the text received; a malformed date raises no error here, unlike fields read with
   * `readDateTime`.
   */
  readonly appReleasedDate?: string;
  /**
   * Compare versions part by part as numbers: as plain strings "10.0" sorts before "9.0".
   */
  readonly appVersion?: string;
  readonly forceVersion?: string;
  readonly appCopyRight?: string;
  readonly appIconUrl?: string;
  readonly appLogoUrl?: string;

  constructor(fields: ModelFields<AppConfigData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Also reads what `toMap` wrote, since null and a missing key both become undefined.
   */
  static fromMap(value: unknown): AppConfigData {
    const map = asRawMap(value);
    return new AppConfigData({
      appId: readText(map, 'app_id'),
      appType: readText(map, 'app_type'),
      appUserType: readText(map, 'app_user_type'),
      appName: readText(map, 'app_name'),
      appEmail: readText(map, 'app_email'),
      appContactNo: readText(map, 'app_contact_no'),
      appAddress: readText(map, 'app_address'),
      appUrl: readText(map, 'app_url'),
      appAboutUs: readText(map, 'app_about_us'),
      appReleasedDate: readText(map, 'app_released_date'),
      appVersion: readText(map, 'app_version'),
      forceVersion: readText(map, 'force_version'),
      appCopyRight: readText(map, 'app_copy_right'),
      appIconUrl: readText(map, 'app_icon_url'),
      appLogoUrl: readText(map, 'app_logo_url'),
    });
  }

  /**
   * Writes each field even when it is empty: null keeps the key in the JSON text, where an
   * undefined value would be dropped by `JSON.stringify`. A field added to the class must be added
   * here and in `fromMap`, or it is lost on the way out and back.
   */
  toMap(): JsonMap {
    return {
      app_id: this.appId ?? null,
      app_type: this.appType ?? null,
      app_user_type: this.appUserType ?? null,
      app_name: this.appName ?? null,
      app_email: this.appEmail ?? null,
      app_contact_no: this.appContactNo ?? null,
      app_address: this.appAddress ?? null,
      app_url: this.appUrl ?? null,
      app_about_us: this.appAboutUs ?? null,
      app_released_date: this.appReleasedDate ?? null,
      app_version: this.appVersion ?? null,
      force_version: this.forceVersion ?? null,
      app_copy_right: this.appCopyRight ?? null,
      app_icon_url: this.appIconUrl ?? null,
      app_logo_url: this.appLogoUrl ?? null,
    };
  }
}

/** The reply of the app configuration request. */
export class AppConfigModel extends DataReply<AppConfigData> {
  static fromMap(value: unknown): AppConfigModel {
    // A null or absent "data" leaves the configuration undefined without an error, so a decoded
    // reply does not guarantee that there is one.
    return new AppConfigModel(
      readDataReply(value, (map, key) => readModel(map, key, AppConfigData.fromMap)),
    );
  }
}
