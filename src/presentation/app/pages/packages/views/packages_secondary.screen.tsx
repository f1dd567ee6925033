import type { RouteArgs } from '@/services/navigation/route_args';
import { PackagesFrame } from '../components/packages_frame';
import { PackagesGrid } from '../components/packages_grid';

export type PackagesSecondaryScreenProps = RouteArgs['subPackages'];

/**
 * One level further down the tree: the given packages in their own order.
 * The holder belongs to the packages page below, which closes it.
 */
export function PackagesSecondaryScreen({
  cubit,
  item,
  title,
  promo,
}: PackagesSecondaryScreenProps) {
  return (
    <PackagesFrame testID="route-subPackages" title={title}>
      <PackagesGrid packages={item} holder={cubit} promo={promo} />
    </PackagesFrame>
  );
}
