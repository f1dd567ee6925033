import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { hasBookingDay, quessaBasketItem } from '../utils/quessa_booking';

/**
 * Adds the service at whatever date and time the order holder holds and
 * opens the basket. Any time will do, a slot chosen or not; but after a
 * failed slot request the holder has no day, and such an item is not added.
 */
export function useQuessaAdd(item: PackageItemData, withPackage: boolean): () => void {
  const t = useAppLocalizations();
  const orderCubit = useRootHolder(OrderdetailCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  return () => {
    const basketItem = quessaBasketItem(item, orderCubit.state, withPackage);
    if (!hasBookingDay(basketItem)) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(t.translate('select_date_time'));
      return;
    }
    userCubit.updateHealthKit(basketItem);
    void NavigationService.instance.navigateTo('medicalkit');
  };
}
