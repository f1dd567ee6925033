/*
 * Decodes the single reply that feeds the home screen. HomeScreenModel.fromMap lets readDataReply
 * open the envelope and reads the payload as one HomeData object, whose own fromMap then reads
 * seven lists, each with the row decoder of its model. The result is a tree of typed objects, so a
 * change to one of those row models also changes what is decoded here.
 */
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { asRawMap, readModel, readModelList, type ModelFields } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';
import { BannerData } from './banner_data.model';
import { BlogsData } from './blogs_data.model';
import { HomeService } from './home_service.model';
import { OrdersStatus } from './orders_status.model';
import { QuessaJob } from './quessa_job.model';

/** Everything the home screen shows besides its fixed tiles. */
export class HomeData {
  readonly quessaJobs?: readonly QuessaJob[];
  readonly recentJobs?: readonly MedicalKitItem[];
  readonly veloraBlogs?: readonly BlogsData[];
  readonly getBanners?: readonly BannerData[];
  readonly quessaBooked?: readonly PackageItemData[];
  readonly ordersStatus?: readonly OrdersStatus[];
  readonly serviceTypes?: readonly HomeService[];

  /**
   * Copies the fields shallowly: the lists are the same arrays that the caller passed in, and
   * `readonly` guards them at compile time, not at run time.
   */
  constructor(fields: ModelFields<HomeData> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): HomeData {
    const map = asRawMap(value);
    return new HomeData({
      quessaJobs: readModelList(map, 'quessa_jobs', QuessaJob.fromMap),
      recentJobs: readModelList(map, 'recent_jobs', MedicalKitItem.fromMap),
      veloraBlogs: readModelList(map, 'velora_blogs', BlogsData.fromMap),
      getBanners: readModelList(map, 'get_banners', BannerData.fromMap),
      quessaBooked: readModelList(map, 'quessa_booked', PackageItemData.fromMap),
      ordersStatus: readModelList(map, 'orders_status', OrdersStatus.fromMap),
      serviceTypes: readModelList(map, 'service_types', HomeService.fromMap),
    });
  }
}

/** The reply of the home dashboard request. */
export class HomeScreenModel extends DataReply<HomeData> {
  /**
   * Uses readModel, not readModelList, because the payload is one object that holds the lists.
   */
  static fromMap(value: unknown): HomeScreenModel {
    return new HomeScreenModel(
      readDataReply(value, (map, key) => readModel(map, key, HomeData.fromMap)),
    );
  }
}
