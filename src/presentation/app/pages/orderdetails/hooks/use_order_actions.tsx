/*
 * Builds the handlers for the order page's controls on top of three holders, the page's step and a
 * redraw trigger. Some handlers pass a value straight to the order holder; others decide something
 * first, asking the step rules where to go or stopping when nothing is chosen. Pictures come
 * through a sheet whose outcome may redraw the page and move the step. Continuing on the last step
 * either adds the basket item and replaces the page, or returns to the date step with a message.
 */
import type { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import type { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import type { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { JobScheduleData } from '@/data/models/job/job_schedule.model';
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { PictureSourceSheet } from '../components/picture_source_sheet';
import {
  dateStep,
  stepAfterCancel,
  stepAfterContinue,
  stepAfterPicture,
} from '../utils/order_rules';

export interface OrderActionsSource {
  orderdetailCubit: OrderdetailCubit;
  packageitemCubit: PackageitemCubit;
  userCubit: UserCubit;
  step: number;
  setStep: (step: number | ((current: number) => number)) => void;
  changeInPlace: (change?: () => void) => void;
}

/**
 * What the order page's controls do. A tap reads the holders as they are at
 * that moment, whatever the last drawing showed.
 */
export function useOrderActions(source: OrderActionsSource) {
  const { orderdetailCubit, packageitemCubit, userCubit, step, setStep, changeInPlace } = source;
  const t = useAppLocalizations();
  // An unset selection reads as an empty list, so callers need only check the first entry or the
  // length.
  const chosenNow = (): readonly PackageItemData[] => packageitemCubit.state.selectedItems ?? [];

  // the picture joins the holder's list in place
  const pictureLanded = (added: boolean) => {
    if (!added) return false;
    changeInPlace();
    // The updater form matters because a pick can end long after the tap: the step open at landing
    // decides, so 1 becomes 2 while 0 and 2 stay.
    setStep(stepAfterPicture);
    return true;
  };

  // With `cameraWaits` the camera's outcome goes through `pictureLanded`; without it the outcome
  // is left to the holder alone. The camera closes the sheet at once either way, the library only
  // when a picture was added.
  const openPictureSheet = (cameraWaits: boolean) =>
    void NavigationService.instance.showSheet((close) => (
      <PictureSourceSheet
        onCamera={() => {
          const picking = orderdetailCubit.imgFromCamera();
          if (cameraWaits) void picking.then(pictureLanded);
          close();
        }}
        onPhotoLibrary={() =>
          void orderdetailCubit.imgFromGallery().then((added) => {
            // a cancelled pick leaves the sheet open
            if (pictureLanded(added)) close();
          })
        }
      />
    ));

  const addToBasket = () => {
    const first = chosenNow()[0];
    // no basket item without services
    if (first === undefined) return;
    // An empty start time counts like a missing one: both send the page back to the date step.
    const startTime = orderdetailCubit.state.selectedTime?.startTime;
    if (startTime !== undefined && startTime !== '') {
      orderdetailCubit.addToHealthKit(first.serviceTypeId, first.packageId);
      void NavigationService.instance.pushAndReplac('success');
      return;
    }
    setStep(dateStep);
    SnackBarService.instance.hideCurrentSnackBar();
    SnackBarService.instance.show(t.translate('select_time'));
  };

  return {
    deleteItem: (item: PackageItemData) => {
      // Compared by identity, so of two records with equal contents only the tapped one goes. An
      // empty rest closes the page, and the empty selection is still written afterwards.
      const rest = chosenNow().filter((chosenItem) => chosenItem !== item);
      if (rest.length === 0) NavigationService.instance.goBack();
      packageitemCubit.updateSelectPackgeItem(rest);
    },
    chooseSlot: (slot: JobScheduleData) => orderdetailCubit.timeChanged(slot),
    uploadPicture: () => openPictureSheet(false),
    addPicture: () => openPictureSheet(true),
    removePicture: (index: number) => orderdetailCubit.removePrescriptionImage(index),
    describe: (text: string) => orderdetailCubit.descriptionChange(text),
    typePromo: (text: string) => orderdetailCubit.promoTitleChange(text),
    applyPromo: () => {
      const first = chosenNow()[0];
      // The code comes from the holder, not from the field, so a tap sends what the state holds at
      // that moment.
      const { promoTitle, selectedDate } = orderdetailCubit.state;
      if (first === undefined || promoTitle === undefined || promoTitle === '') return;
      const veloraId = userCubit.state.user?.veloraId ?? '';
      void orderdetailCubit.validatePromo(
        veloraId,
        first.serviceTypeId,
        selectedDate ?? '',
        promoTitle,
      );
    },
    tapStep: (index: number) => setStep(index),
    continueStep: () => {
      // Steps 0 and 1 give the next index; step 2 gives 'add', which is no step and must not reach
      // `setStep`.
      const next = stepAfterContinue(step);
      if (next === 'add') addToBasket();
      else setStep(next);
    },
    cancelStep: () => setStep(stepAfterCancel(step)),
  };
}

export type OrderActions = ReturnType<typeof useOrderActions>;
