import type { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import type { Package } from '@/data/models/job/package.model';
import type { RouteArgs } from '@/services/navigation/route_args';

/** Where a tapped package leads, with the arguments of that page. */
export type NextPackagePage =
  | { readonly name: 'packageitem'; readonly args: RouteArgs['packageitem'] }
  | { readonly name: 'subPackages'; readonly args: RouteArgs['subPackages'] };

/**
 * The tree decides, not the card's subtitle: a package with nothing under it
 * opens its items, any other its sub-packages. A package without an id can
 * have nothing under it.
 */
export function nextPackagePage(
  tree: JobPackagesCubit,
  tapped: Package,
  promo: string | undefined,
): NextPackagePage {
  const id = tapped.packageId;
  if (id === undefined || tree.goNext(id)) {
    return { name: 'packageitem', args: { package: tapped, promo } };
  }
  return {
    name: 'subPackages',
    args: { cubit: tree, item: tree.getSubPackges(id), title: tapped.packageName ?? '', promo },
  };
}

/** A description worth a button: present and not "" (blanks count). */
export function hasDescription(description: string | undefined): description is string {
  return description !== undefined && description !== '';
}
