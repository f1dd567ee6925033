/*
 * Decodes one blog article of the home reply, which HomeData runs over the "velora_blogs" list.
 * Its fields are texts except for the parsed post date.
 */
import { asRawMap, readDateTime, readText, type ModelFields } from '@/data/models/model_decoding';

/** A blog article. */
export class BlogsData {
  readonly blogId?: string;
  readonly category?: string;
  readonly title?: string;
  readonly shortDescription?: string;
  readonly author?: string;
  /**
   * A Date in local time when the text has no zone: "2021-10-02 10:00:00" is ten o'clock on the
   * device. A text such as "02/10/2021" throws a FormatError, which fails the whole home reply.
   */
  readonly postDate?: Date;
  readonly featureImage?: string;
  readonly blogUrl?: string;

  constructor(fields: ModelFields<BlogsData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BlogsData {
    const map = asRawMap(value);
    return new BlogsData({
      blogId: readText(map, 'blog_id'),
      category: readText(map, 'category'),
      title: readText(map, 'title'),
      shortDescription: readText(map, 'short_description'),
      author: readText(map, 'author'),
      postDate: readDateTime(map, 'post_date'),
      featureImage: readText(map, 'feature_image'),
      blogUrl: readText(map, 'blog_url'),
    });
  }
}
