import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';

/** The picture of the pages' empty and failed views. */
export function NoDataPicture() {
  return <AssetImage path="lib/assets/icons/nodata.png" width={220} height={220} />;
}
