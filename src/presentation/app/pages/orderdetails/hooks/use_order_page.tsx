/*
 * Joins the shared holders with the page's own state and returns two things: the values to draw
 * and the handlers that change them. Holder changes redraw the page through the subscriptions,
 * while the start and promo hooks run beside them and write back into the same holders. A newly
 * picked day goes from the calendar to a slot request, and the reply comes back through the order
 * state.
 */
import { useState } from 'react';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import {
  JobScheduleSlotsInitial,
  OrderdetailCubit,
} from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { JobPackagesItemInitial } from '@/business_logic/cubits/packageitem/packageitem_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { HomeService } from '@/data/models/home/home_service.model';
import { dayTexts } from '@/helper/date_helpers';
import { useDayChoice, type CalendarDay } from '@/presentation/widgets/calendar';
import { useInPlaceChange } from '@/presentation/widgets/common/use_in_place_change';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { locationStep } from '../utils/order_rules';
import { useOrderActions } from './use_order_actions';
import { useOrderStart } from './use_order_start';
import { usePromoOutcome } from './use_promo_outcome';

/**
 * Everything the order page draws, in one place: the holders' states, the
 * open step, the day choice and the fields; and what its controls do.
 */
export function useOrderPage(selectedService: HomeService | undefined) {
  const packageitemCubit = useRootHolder(PackageitemCubit.token);
  const orderdetailCubit = useRootHolder(OrderdetailCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const packageState = useHolderState(packageitemCubit);
  const orderState = useHolderState(orderdetailCubit);
  // The selector narrows the subscription to the chosen city; the user itself is read from the
  // holder when a promo code is applied.
  const address = useHolderState(userCubit, (state) => state.selectedCity);
  const [step, setStep] = useState(locationStep);
  // Taken once and kept while the page lives, so the first slot request and the calendar start on
  // the same day even when midnight passes.
  const [startDay] = useState(() => new Date());
  // Made once, outside the steps, so typed text survives a change of step.
  const [fields] = useState(() => ({
    instructions: new TextEditingController(),
    promoCode: new TextEditingController(),
  }));
  const changeInPlace = useInPlaceChange();
  const holders = { orderdetailCubit, packageitemCubit, userCubit };
  const cityId = address?.cityId ?? '';

  useOrderStart({ ...holders, packageState, selectedService, startDay, cityId });
  usePromoOutcome(orderdetailCubit, packageitemCubit);

  const calendar = useDayChoice((day: CalendarDay) => {
    // without a chosen item there is no service to ask slots for
    const first = packageitemCubit.state.selectedItems?.[0];
    // The selection is read from the holder at the moment of the pick. With nothing chosen the
    // calendar still marks the day, but no request goes out.
    if (first === undefined) return;
    const { date, dayName } = dayTexts(day);
    void orderdetailCubit.getTimeSlots(first.serviceTypeId ?? '', date, dayName, cityId);
  }, startDay);

  // Missing items become an empty list, but missing pictures stay undefined: `attachmentsSubtitle`
  // words that as "No" and an empty list as "0".
  const page = {
    step,
    loading: packageState instanceof JobPackagesItemInitial,
    items: packageState.selectedItems ?? [],
    address,
    calendar,
    slotsLoading: orderState instanceof JobScheduleSlotsInitial,
    slots: orderState.jobSlotsList,
    chosenSlot: orderState.selectedTime,
    dateTimeText: orderdetailCubit.getDateTimeString(),
    pictures: orderState.presciptionImages,
    checkingPromo: orderState.isPromoCall,
    promoHeld: orderState.promo !== undefined,
    ...fields,
  };
  // The same `step` is drawn and handed to the actions, so continue and cancel count from the step
  // the user sees.
  const actions = useOrderActions({ ...holders, step, setStep, changeInPlace });
  return { page, actions };
}

export type OrderPage = ReturnType<typeof useOrderPage>['page'];
