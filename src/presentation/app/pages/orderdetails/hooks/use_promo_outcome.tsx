import { useHolderListener } from '@/business_logic/base/holder_hooks';
import type { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { PromoDialogeWidget } from '@/presentation/widgets/dialogs/promo_dialoge.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { applyDiscount, restoreRates, savedAmount } from '../utils/promo_prices';

/**
 * Turns the outcome of a promo validation into prices: the one state with
 * both promo flags down carries it. The prices change inside the chosen
 * records, which leaves the holders' states equal, so the page redraws itself.
 */
export function usePromoOutcome(
  orderdetailCubit: OrderdetailCubit,
  packageitemCubit: PackageitemCubit,
  redraw: () => void,
): void {
  useHolderListener(orderdetailCubit, (state) => {
    if (state.isPromoCallDone || state.isPromoCall) return;
    const items = packageitemCubit.state.selectedItems ?? [];
    if (state.promo !== undefined) {
      applyDiscount(items, state.promo.discountPercentage);
      packageitemCubit.updateSelectPackgeItem(items);
      redraw();
      const amount = savedAmount(items);
      void NavigationService.instance.showDialog((close) => (
        <PromoDialogeWidget amount={amount} close={close} />
      ));
    } else if (state.errorMessage !== undefined) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(state.errorMessage);
      restoreRates(items);
      packageitemCubit.updateSelectPackgeItem([...items]);
      redraw();
    }
  });
}
