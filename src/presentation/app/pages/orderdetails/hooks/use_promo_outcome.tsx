import { useHolderListener } from '@/business_logic/base/holder_hooks';
import type { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { messageOr } from '@/helper/server_text';
import { useInPlaceChange } from '@/presentation/widgets/common/use_in_place_change';
import { PromoDialogeWidget } from '@/presentation/widgets/dialogs/promo_dialoge.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { applyDiscount, restoreRates, savedAmount } from '../utils/promo_prices';

/**
 * Turns the outcome of a promo validation into prices: the one state with
 * both promo flags down carries it. This is the one place the prices are
 * written, inside the chosen records (the basket item and the server take
 * them from there), which leaves the holders' states equal, so the change
 * goes through `useInPlaceChange` and the page redraws.
 */
export function usePromoOutcome(
  orderdetailCubit: OrderdetailCubit,
  packageitemCubit: PackageitemCubit,
): void {
  const t = useAppLocalizations();
  const changeInPlace = useInPlaceChange();
  useHolderListener(orderdetailCubit, (state) => {
    if (state.isPromoCallDone || state.isPromoCall) return;
    const items = packageitemCubit.state.selectedItems ?? [];
    if (state.promo !== undefined) {
      const { discountPercentage } = state.promo;
      changeInPlace(() => {
        applyDiscount(items, discountPercentage);
        packageitemCubit.updateSelectPackgeItem(items);
      });
      const amount = savedAmount(items);
      void NavigationService.instance.showDialog((close) => (
        <PromoDialogeWidget amount={amount} close={close} />
      ));
    } else if (state.errorMessage !== undefined) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(messageOr(state.errorMessage, t.translate('promo_failure')));
      changeInPlace(() => {
        restoreRates(items);
        packageitemCubit.updateSelectPackgeItem([...items]);
      });
    }
  });
}
