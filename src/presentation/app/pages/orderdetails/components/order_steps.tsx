/*
 * Puts the order page together by turning one state object and one set of actions into the
 * contents of a three-part stepper. Values flow down from page into the cards, and taps and edits
 * flow back through actions. Nothing is kept here, so each change shows up when the caller renders
 * again with a new page.
 */
import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { OrderActions } from '../hooks/use_order_actions';
import type { OrderPage } from '../hooks/use_order_page';
import { FullAddressCard, ShortAddressCard } from './order_address_cards';
import { OrderAttachmentsBlock } from './order_attachments_block';
import { OrderDateSlotBlock, OrderDateTimeCard } from './order_date_slot_block';
import { OrderInstructionsBlock } from './order_instructions_block';
import { OrderItemsTile } from './order_items_tile';
import { OrderPromoCard } from './order_promo_card';
import { OrderStepper } from './order_stepper';

export interface OrderStepsProps {
  /**
   * Supplies everything the cards display, including the two text controllers for instructions and
   * promo code.
   */
  page: OrderPage;
  actions: OrderActions;
  /** the service's promo flag: "1" shows the promo card */
  promo?: string;
}

/** The order's three steps: the address, the day and slot, then pictures, instructions and promo. */
export function OrderSteps({ page, actions, promo }: OrderStepsProps) {
  const t = useAppLocalizations();
  // A single element placed in all three contents. The stepper mounts one content at a time, so
  // its test ids do not appear twice.
  const itemsTile = (
    <OrderItemsTile
      items={page.items}
      step={page.step}
      promoHeld={page.promoHeld}
      onDelete={actions.deleteItem}
    />
  );
  // The array order matters because page.step is an index into it: 0 opens the address, 1 the day
  // and slot, 2 the attachments. Inserting a step shifts these numbers for the code that sets
  // page.step. In the last content the promo flag is compared as a string, so "1" shows the card,
  // while "0" and undefined leave it out.
  const steps = [
    {
      title: t.translate('location'),
      content: (
        <>
          {itemsTile}
          <FullAddressCard address={page.address} />
        </>
      ),
    },
    {
      title: t.translate('datetime'),
      content: (
        <>
          {itemsTile}
          <ShortAddressCard address={page.address} />
          <OrderDateSlotBlock
            calendar={page.calendar}
            slotsLoading={page.slotsLoading}
            slots={page.slots}
            chosen={page.chosenSlot}
            onChoose={actions.chooseSlot}
          />
        </>
      ),
    },
    {
      title: t.translate('attachments'),
      content: (
        <>
          {itemsTile}
          <ShortAddressCard address={page.address} />
          <OrderDateTimeCard text={page.dateTimeText} />
          <OrderAttachmentsBlock
            pictures={page.pictures}
            onUpload={actions.uploadPicture}
            onAdd={actions.addPicture}
            onRemove={actions.removePicture}
          />
          <OrderInstructionsBlock controller={page.instructions} onChanged={actions.describe} />
          {promo === '1' ? (
            <OrderPromoCard
              controller={page.promoCode}
              checking={page.checkingPromo}
              onCodeChanged={actions.typePromo}
              onApply={actions.applyPromo}
            />
          ) : null}
        </>
      ),
    },
  ];
  return (
    <OrderStepper
      steps={steps}
      current={page.step}
      onStepTapped={actions.tapStep}
      onStepContinue={actions.continueStep}
      onStepCancel={actions.cancelStep}
    />
  );
}
