/*
 * Owns the booking holder of the basket page and turns its states into messages and navigation.
 * Confirm reads the user, the city and the chosen member at the moment of the tap, asks
 * confirmStep what is still needed, and posts the booking when nothing is. The listener then
 * handles the outcome: success empties the basket and moves on, failure leaves it filled and shows
 * a message. The basket itself lives in the root user holder, so removing and emptying go there.
 */
import { useWindowDimensions } from 'react-native';

import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import {
  MedicalkitPostFailed,
  MedicalkitPostSuccess,
  MedicalKitSubmiting,
  MedicalkitCubit,
  type MedicalkitState,
} from '@/business_logic/cubits/medicalkit/medicalkit_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { messageOr } from '@/helper/server_text';
import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { appColors } from '@/presentation/theme/app_colors';
import { useInPlaceChange } from '@/presentation/widgets/common/use_in_place_change';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { MedicalkitDetailsWidget } from '../components/medicalkit_details.widget';
import { showProfileDialog } from '../components/profile_dialog';
import { confirmStep, withoutItem } from '../utils/basket_rules';
import { jobCreateBody } from '../utils/job_create_body';

/**
 * Hides the message on show first, so the new one replaces it instead of following it.
 */
function redSnackBar(message: string): void {
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message, appColors.red);
}

/** The basket's booking holder, its total, and what its controls do. */
export function useBasketActions(healthKit: readonly MedicalKitItem[]) {
  // made only once there is something to book, and closed with the page or an emptied basket
  const kit = useOwnedHolder(() => new MedicalkitCubit());
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const userCubit = useRootHolder(UserCubit.token);
  const submitting = useHolderState(kit, (state) => state instanceof MedicalKitSubmiting);
  // the details card changes the basket's items in place
  const changeInPlace = useInPlaceChange();
  // The second entry of the status is the total; it is read again on each render and kept in no
  // state here.
  const total = userCubit.getMedicalKitStatus()[1];
  const navigation = NavigationService.instance;

  // leaving while the booking is sent would lose its outcome: the basket would stay full
  useBackHandler(() => kit.state instanceof MedicalKitSubmiting);

  useHolderListener(kit, (state: MedicalkitState) => {
    if (state instanceof MedicalkitPostSuccess) {
      // an earlier prompt of the basket must not lie over the success page
      SnackBarService.instance.hideCurrentSnackBar();
      userCubit.updateMedicalKit([]);
      // The basket page leaves the stack before the success page is pushed, so going back from
      // there does not land on the basket.
      navigation.goBack();
      void navigation.navigateTo('bookingsuccess');
    } else if (state instanceof MedicalkitPostFailed) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(messageOr(state.message, t.translate('joberror')));
    }
  });

  // The steps end in a return or in the post, so one tap leads to one outcome: sign in, complete
  // the profile, choose a member, or send.
  const confirm = () => {
    // a second tap before the spinner is drawn sends nothing more
    if (kit.state instanceof MedicalKitSubmiting) return;
    const { user, selectedCity } = userCubit.state;
    const member = kit.state.selectedUser;
    switch (confirmStep(user, member)) {
      case 'login':
        redSnackBar(t.translate('resgister_sigin_text'));
        void navigation.navigateTo('Login');
        return;
      case 'profile':
        void showProfileDialog();
        return;
      case 'member':
        redSnackBar(t.translate('selectanymember'));
        return;
      case 'post':
        // Takes the items from the user holder and not from the healthKit argument, so changes
        // made since the last render are sent too.
        void kit.postBooking(jobCreateBody(userCubit.state.healthKit ?? [], selectedCity, member));
    }
  };

  const actions = {
    close: () => {
      // Keeps the close button to the same rule as the system back: no leaving while the booking
      // is sent.
      if (!(kit.state instanceof MedicalKitSubmiting)) navigation.goBack();
    },
    // On a 390 wide window the card is about 354.5 wide. The page is told of in-place changes once
    // the card has closed, so its rows and total are then drawn from the changed items.
    openDetails: (index: number) =>
      void navigation
        .showDialog((closeCard) => <MedicalkitDetailsWidget index={index} close={closeCard} />, {
          barrierColor: appColors.cardVeil,
          barrierDismissible: false,
          width: width / 1.1,
        })
        .then(() => changeInPlace()),
    // The index belongs to the list of this render, the one whose rows were drawn.
    deleteItem: (index: number) => userCubit.updateMedicalKit(withoutItem(healthKit, index)),
    empty: () => userCubit.updateMedicalKit([]),
    confirm,
  };
  return { kit, submitting, total, actions };
}
