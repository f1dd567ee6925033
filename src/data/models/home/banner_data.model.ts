/*
 * Decodes one banner of the home reply into a read-only object of texts; HomeData runs it over the
 * "get_banners" list.
 */
import { asRawMap, readText, type ModelFields } from '@/data/models/model_decoding';

/** A banner of the home reply. */
export class BannerData {
  readonly title?: string;
  readonly image?: string;
  /**
   * Text, not a number: "1" decodes and 1 throws. Sorting by it as it stands would put "10" before
   * "2".
   */
  readonly ordering?: string;
  readonly bannerUrl?: string;

  constructor(fields: ModelFields<BannerData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BannerData {
    const map = asRawMap(value);
    return new BannerData({
      title: readText(map, 'title'),
      image: readText(map, 'image'),
      ordering: readText(map, 'ordering'),
      bannerUrl: readText(map, 'banner_url'),
    });
  }
}
