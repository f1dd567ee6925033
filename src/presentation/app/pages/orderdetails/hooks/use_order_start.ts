import { useEffect, useRef } from 'react';

import type { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import {
  JobPackagesItemLoaded,
  type PackageitemState,
} from '@/business_logic/cubits/packageitem/packageitem_state';
import type { HomeService } from '@/data/models/home/home_service.model';
import { dayTexts } from '@/helper/date_helpers';
import { useOnMountBeforePaint } from '@/platform/use_on_mount';

export interface OrderStart {
  readonly orderdetailCubit: OrderdetailCubit;
  readonly packageitemCubit: PackageitemCubit;
  /** the state last drawn: the choice is settled when the first loaded one is drawn */
  readonly packageState: PackageitemState;
  readonly selectedService?: HomeService;
  readonly startDay: Date;
  readonly cityId: string;
}

/**
 * What the page does once when it opens: it drops what an earlier order left,
 * loads the default package on the skip road, asks today's slots, and settles
 * the chosen items when the first loaded items are drawn.
 */
export function useOrderStart(start: OrderStart): void {
  const { orderdetailCubit, packageitemCubit, packageState, selectedService } = start;
  const skipsPackages = selectedService?.skipPackages === '1';
  const started = useRef(false);
  const itemsReady = useRef(false);

  // before the first paint, so nothing of an earlier order shows; the page
  // starts once, with what it was opened with
  useOnMountBeforePaint(() => {
    if (started.current) return;
    started.current = true;
    orderdetailCubit.emptyPrescriptionImages();
    const { date, dayName } = dayTexts(start.startDay);
    if (skipsPackages) {
      void packageitemCubit.getPackagesItemList(
        selectedService?.defaultPackageId ?? '',
        start.cityId,
      );
    }
    const serviceTypeId = selectedService
      ? selectedService.serviceTypeId
      : packageitemCubit.state.selectedItems?.[0]?.serviceTypeId;
    void orderdetailCubit.getTimeSlots(serviceTypeId ?? '', date, dayName, start.cityId);
  });

  useEffect(() => {
    const state = packageitemCubit.state;
    if (itemsReady.current || !(state instanceof JobPackagesItemLoaded)) return;
    itemsReady.current = true;
    if (skipsPackages) {
      // every item of the default package is chosen, in the order the server listed them
      const loaded = state.itemList ?? [];
      for (const item of loaded) packageitemCubit.addSelectItem(item);
      packageitemCubit.updateSelectPackgeItem(loaded);
    } else {
      packageitemCubit.updateSelectPackgeItem(state.selectedItems ?? []);
    }
  }, [packageState, packageitemCubit, skipsPackages]);
}
