import { useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
import type { PackageItemData } from '@/data/models/job/package_item.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { dayTexts } from '@/helper/date_helpers';
import { appColors } from '@/presentation/theme/app_colors';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { useDayChoice, type CalendarDay } from '@/presentation/widgets/calendar';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { NavigationService } from '@/services/navigation/navigation_service';
import { FullAddressCard, ShortAddressCard } from '../components/order_address_cards';
import { OrderAttachmentsBlock } from '../components/order_attachments_block';
import { OrderDateSlotBlock, OrderDateTimeCard } from '../components/order_date_slot_block';
import { OrderInstructionsBlock } from '../components/order_instructions_block';
import { OrderItemsTile } from '../components/order_items_tile';
import { OrderPromoCard } from '../components/order_promo_card';
import { OrderStepper } from '../components/order_stepper';
import { PictureSourceSheet } from '../components/picture_source_sheet';
import { usePromoOutcome } from '../hooks/use_promo_outcome';
import { useOrderStart } from '../hooks/use_order_start';
import {
  dateStep,
  locationStep,
  stepAfterCancel,
  stepAfterContinue,
  stepAfterPicture,
} from '../utils/order_rules';

export interface OrderDetailScreenProps {
  /** the service's promo flag: "1" shows the promo card */
  promo?: string;
  /** given by the services grid for a service that skips its packages */
  selectedService?: HomeService;
}

/** The chosen items become one basket item: address, day and slot, then the rest. */
export function OrderDetailScreen({ promo, selectedService }: OrderDetailScreenProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const packageitemCubit = useRootHolder(PackageitemCubit.token);
  const orderdetailCubit = useRootHolder(OrderdetailCubit.token);
  const userCubit = useRootHolder(UserCubit.token);
  const packageState = useHolderState(packageitemCubit);
  const orderState = useHolderState(orderdetailCubit);
  const address = useHolderState(userCubit, (state) => state.selectedCity);
  const [step, setStep] = useState(locationStep);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [startDay] = useState(() => new Date());
  const [instructions] = useState(() => new TextEditingController());
  const [promoCode] = useState(() => new TextEditingController());
  const cityId = address?.cityId ?? '';
  const chosen = packageState.selectedItems ?? [];
  // the selection at the moment of a tap, whatever the last drawing showed
  const chosenNow = (): readonly PackageItemData[] => packageitemCubit.state.selectedItems ?? [];

  useOrderStart({
    orderdetailCubit,
    packageitemCubit,
    packageState,
    selectedService,
    startDay,
    cityId,
  });
  usePromoOutcome(orderdetailCubit, packageitemCubit, redraw);

  const calendar = useDayChoice((day: CalendarDay) => {
    // without a chosen item there is no service to ask slots for
    const first = chosenNow()[0];
    if (first === undefined) return;
    const { date, dayName } = dayTexts(day);
    void orderdetailCubit.getTimeSlots(first.serviceTypeId ?? '', date, dayName, cityId);
  }, startDay);

  const deleteItem = (item: PackageItemData) => {
    const rest = chosenNow().filter((chosenItem) => chosenItem !== item);
    if (rest.length === 0) NavigationService.instance.goBack();
    packageitemCubit.updateSelectPackgeItem(rest);
  };

  const pictureLanded = (added: boolean) => {
    if (!added) return false;
    redraw();
    setStep(stepAfterPicture);
    return true;
  };

  const openSheet = (cameraWaits: boolean) =>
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

  const applyPromo = () => {
    const first = chosenNow()[0];
    const { promoTitle, selectedDate } = orderdetailCubit.state;
    if (first === undefined || promoTitle === undefined || promoTitle === '') return;
    const veloraId = userCubit.state.user?.veloraId ?? '';
    void orderdetailCubit.validatePromo(
      veloraId,
      first.serviceTypeId,
      selectedDate ?? '',
      promoTitle,
    );
  };

  const addToBasket = () => {
    const first = chosenNow()[0];
    // no basket item without services
    if (first === undefined) return;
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

  const itemsTile = (
    <OrderItemsTile
      items={chosen}
      step={step}
      promoHeld={orderState.promo !== undefined}
      onDelete={deleteItem}
    />
  );
  const steps = [
    {
      title: t.translate('location'),
      content: (
        <>
          {itemsTile}
          <FullAddressCard address={address} />
        </>
      ),
    },
    {
      title: t.translate('datetime'),
      content: (
        <>
          {itemsTile}
          <ShortAddressCard address={address} />
          <OrderDateSlotBlock
            calendar={calendar}
            slotsLoading={orderState instanceof JobScheduleSlotsInitial}
            slots={orderState.jobSlotsList}
            chosen={orderState.selectedTime}
            onChoose={(slot) => orderdetailCubit.timeChanged(slot)}
          />
        </>
      ),
    },
    {
      title: t.translate('attachments'),
      content: (
        <>
          {itemsTile}
          <ShortAddressCard address={address} />
          <OrderDateTimeCard text={orderdetailCubit.getDateTimeString()} />
          <OrderAttachmentsBlock
            pictures={orderState.presciptionImages}
            onUpload={() => openSheet(false)}
            onAdd={() => openSheet(true)}
            onRemove={(index) => orderdetailCubit.removePrescriptionImage(index)}
          />
          <OrderInstructionsBlock
            controller={instructions}
            onChanged={(text) => orderdetailCubit.descriptionChange(text)}
          />
          {promo === '1' ? (
            <OrderPromoCard
              controller={promoCode}
              checking={orderState.isPromoCall}
              onCodeChanged={(text) => orderdetailCubit.promoTitleChange(text)}
              onApply={applyPromo}
            />
          ) : null}
        </>
      ),
    },
  ];

  return (
    <SafeAreaView testID="route-orderdetail" edges={['top']} style={styles.page}>
      <Secondary_AppBarWidget
        title={t.translate('order_details')}
        leading={<BackButtonWidget />}
        trailing={null}
      />
      {packageState instanceof JobPackagesItemInitial ? (
        <View
          testID="order-items-loading"
          style={[styles.loading, { height: screenLess(height, 250) }]}
        >
          <ActivityIndicator color={appColors.blue} />
        </View>
      ) : (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.scroll}>
          <OrderStepper
            steps={steps}
            current={step}
            onStepTapped={setStep}
            onStepContinue={() => {
              const next = stepAfterContinue(step);
              if (next === 'add') addToBasket();
              else setStep(next);
            }}
            onStepCancel={() => setStep(stepAfterCancel(step))}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});
