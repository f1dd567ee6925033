/*
 * Drives the last step of the order page through its rendered controls, covering pictures,
 * instructions and promo codes. Each test opens the page with the shared test kit, walks to the
 * attachments step with a slot already chosen, and then checks the screen, the holders' states or
 * the basket item. Replies and picks are held back where the order of events matters. The clock is
 * faked, so a typed promo code reaches the holder only after the test moves time forward.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, screen } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { PromoModel } from '@/data/models/job/promo.model';
import { dayTexts } from '@/helper/date_helpers';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import type { PickedImage } from '@/platform/image_picker/image_picker.types';
import { advance, press } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import {
  continueStep,
  openOrderPage,
  openTile,
  snackText,
  tileText,
  today,
  typeInto,
  type OrderPageOptions,
} from './order_detail.testkit';

/** A picker whose picks the test answers one by one. */
class HeldPicker extends FakeImagePicker {
  /**
   * Unanswered picks, oldest first; `answer` settles them in the order they were asked.
   */
  private pending: ReturnType<typeof deferred<PickedImage | null>>[] = [];

  override async pickImage(source: 'camera' | 'gallery', quality: number) {
    // A new array per call, so a list read earlier does not grow behind the reader's back.
    this.calls = [...this.calls, { source, quality }];
    const pick = deferred<PickedImage | null>();
    this.pending.push(pick);
    return pick.promise;
  }

  async answer(picked: PickedImage | null) {
    // Wrapped in `act` so the redraws that follow the pick are done before the test goes on. Null
    // stands for a cancelled pick, and with nothing pending the call does nothing.
    await act(async () => this.pending.shift()?.resolve(picked));
  }
}

const photo = (n: number): PickedImage => ({ uri: `file:///rx${n}.jpg`, base64: `cng${n}` });

/**
 * Slot 0 is chosen on the way. Without a start time the final continue would go back to the date
 * step, and no basket item could be checked.
 */
async function onAttachmentsStep(options: OrderPageOptions = {}) {
  const page = await openOrderPage(options);
  await continueStep();
  await openTile('order-date-tile');
  await press('order-slot-0');
  await continueStep();
  return page;
}

const attachmentsSubtitle = () => tileText('order-attachments-tile')[1];
const sheetOpen = () => screen.queryByTestId('picture-source-sheet') !== null;
/**
 * Undefined until the order has been added, so it is read only after the last `continueStep`.
 */
const basketItem = (page: Awaited<ReturnType<typeof openOrderPage>>) =>
  page.userCubit.state.healthKit?.[0]?.toMap();
/**
 * Moves the faked clock past the pause that typing a promo code waits for.
 */
const debounce = () => advance(350);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order attachments', () => {
  it('uploads from the photo library: the sheet waits for the picture, a cancel leaves it open', async () => {
    const picker = new HeldPicker();
    const page = await onAttachmentsStep({ picker });
    // "No" rather than "0": the holder has no picture list at all yet.
    expect(attachmentsSubtitle()).toBe('No Attachments Added');
    await openTile('order-attachments-tile');
    await press('order-upload-link');
    await press('picture-source-photolibrary');
    expect(sheetOpen()).toBe(true);
    await picker.answer(null);
    // The null answer gives `added` as false, so `pictureLanded` stops before the redraw and the
    // sheet is not closed.
    expect(sheetOpen()).toBe(true);
    expect(page.orderdetailCubit.state.presciptionImages).toBeUndefined();

    await press('picture-source-photolibrary');
    await picker.answer(photo(1));
    expect(sheetOpen()).toBe(false);
    expect(attachmentsSubtitle()).toBe('1 Attachments Added');
    expect(screen.getByTestId('order-picture-0')).toBeOnTheScreen();
    // The cancelled pick counts as a call too, hence two equal entries for one picture.
    expect(picker.calls).toEqual([
      { source: 'gallery', quality: 50 },
      { source: 'gallery', quality: 50 },
    ]);
    expect(page.routeNames()).toEqual(['success', 'orderdetail']);
  });

  it('takes pictures with the camera: the sheets close at once and the page stays', async () => {
    const picker = new HeldPicker();
    const page = await onAttachmentsStep({ picker });
    await openTile('order-attachments-tile');
    await press('order-upload-link');
    await press('picture-source-camera');
    // Checked before the picker answers: the camera handler closes the sheet without waiting for
    // the picture.
    expect(sheetOpen()).toBe(false);
    await picker.answer(photo(1));
    expect(attachmentsSubtitle()).toBe('1 Attachments Added');

    // This control opens the sheet with `cameraWaits` set, unlike the upload link above, so both
    // camera roads are covered.
    await press('order-add-picture');
    await press('picture-source-camera');
    expect(sheetOpen()).toBe(false);
    await picker.answer(photo(2));
    expect(attachmentsSubtitle()).toBe('2 Attachments Added');
    expect(page.routeNames()).toEqual(['success', 'orderdetail']);
    expect(picker.calls.map((call) => call.source)).toEqual(['camera', 'camera']);
  });

  it('removes a thumbnail from the page and from the basket item', async () => {
    const picker = new FakeImagePicker(photo(1));
    const page = await onAttachmentsStep({ picker });
    await openTile('order-attachments-tile');
    await press('order-upload-link');
    await press('picture-source-photolibrary');
    picker.next = photo(2);
    await press('order-add-picture');
    await press('picture-source-photolibrary');
    expect(attachmentsSubtitle()).toBe('2 Attachments Added');
    await press('order-picture-delete-0');
    expect(attachmentsSubtitle()).toBe('1 Attachments Added');
    // Index 0 again, because the remaining picture moved up when the first was removed.
    await press('order-picture-delete-0');
    // The list is now empty but still exists, so the count reads "0" and not "No".
    expect(attachmentsSubtitle()).toBe('0 Attachments Added');
    expect(screen.getByTestId('order-upload-link')).toBeOnTheScreen();
    await continueStep();
    expect(basketItem(page)).toMatchObject({ job_files: [] });
  });

  it('keeps the typed instructions across the steps and puts them in the basket item', async () => {
    const page = await onAttachmentsStep();
    await openTile('order-instructions-tile');
    expect(screen.getByTestId('order-instructions-field').props.value).toBe('');
    await typeInto('order-instructions-field', 'Ring twice');
    // Leaves for the date step and returns. The text is still there because its controller belongs
    // to `useOrderPage`, not to the field.
    await press('order-step-header-1');
    await continueStep();
    await openTile('order-instructions-tile');
    expect(screen.getByTestId('order-instructions-field').props.value).toBe('Ring twice');
    expect(tileText('order-instructions-tile')[1]).toBe('No instructions added');
    await continueStep();
    expect(basketItem(page)).toMatchObject({ job_description: 'Ring twice' });
  });
});

describe('order promo', () => {
  const accepted = (percent: string) =>
    PromoModel.fromMap({
      status: true,
      data: { promo_id: '71', promo_title: 'CARE15', discount_percentage: percent },
    });

  // `promo` comes before the spread, so a test's own options win. The wait at the end puts the
  // code into the holder, which is where `applyPromo` reads it.
  async function withCode(code: string, options: OrderPageOptions = {}) {
    const page = await onAttachmentsStep({ promo: '1', ...options });
    await typeInto('order-promo-field', code);
    await debounce();
    return page;
  }

  const prices = async () => {
    await openTile('order-items-tile');
    const shown = [0, 1].map((i) => screen.getByTestId(`order-item-price-${i}`).props.children);
    await openTile('order-items-tile');
    return shown;
  };

  it('shows no card unless the service takes promo codes', async () => {
    await onAttachmentsStep({ promo: '0' });
    expect(screen.queryByTestId('order-promo-card')).toBeNull();
  });

  it('sends nothing for an empty code, else the code with the patient, the service and the day', async () => {
    const page = await onAttachmentsStep({ promo: '1' });
    await press('order-promo-apply');
    expect(page.promoBodies).toEqual([]);
    await typeInto('order-promo-field', 'CARE15');
    // The field already shows the code, but the holder's `promoTitle` does not have it yet, so
    // `applyPromo` returns early.
    await press('order-promo-apply');
    expect(page.promoBodies).toEqual([]); // not yet past the pause in typing
    await debounce();
    await press('order-promo-apply');
    expect(page.promoBodies).toEqual([
      {
        velora_id: 'VLR-1001',
        service_type_id: '5',
        promo_title: 'CARE15',
        promo_date: dayTexts(today()).date,
      },
    ]);
  });

  it('sends nothing once the code is cleared again', async () => {
    const page = await withCode('CARE15');
    // An emptied field leaves an empty title in the holder, which `applyPromo` treats like a
    // missing one.
    await typeInto('order-promo-field', '');
    await debounce();
    await press('order-promo-apply');
    expect(page.promoBodies).toEqual([]);
  });

  it('discounts every item in its own record, says what was saved and books the promo', async () => {
    const page = await withCode('CARE15', { validate: async () => accepted('15') });
    // Kept from before the discount, to prove below that the prices were written into these very
    // records and not into copies.
    const records = page.selected();
    await press('order-promo-apply');
    // 15 percent off 1000 gives 850; off 999 it gives 849.15, rounded to 849. Each item saves 150,
    // so the two together save 300.00.
    expect(screen.getByText('You save Rs. 300.00 on this booking.')).toBeOnTheScreen();
    await press('promo-continue');
    expect(await prices()).toEqual(['Rs. 850', 'Rs. 849']);
    expect(page.selected().every((item, i) => item === records[i])).toBe(true);
    expect(page.selected().map((item) => item.servicePrice)).toEqual(['850', '849']);
    await continueStep();
    expect(basketItem(page)).toMatchObject({
      promo_id: '71',
      service_data: [
        { service_rate: '1000', servicePrice: '850' },
        { service_rate: '999', servicePrice: '849' },
      ],
    });
  });

  it('a refusal after an acceptance shows its message and takes the discount back', async () => {
    // Handed out one per request: the first tap is accepted, the second refused. The discount must
    // be in place before the refusal, or taking it back would prove nothing.
    const replies = [
      accepted('15'),
      PromoModel.fromMap({ status: false, message: 'This promo code has expired' }),
    ];
    const page = await withCode('CARE15', { validate: async () => replies.shift()! });
    await press('order-promo-apply');
    await press('promo-continue');
    await press('order-promo-apply');
    expect(snackText()).toBe('This promo code has expired');
    expect(await prices()).toEqual(['Rs. 1000', 'Rs. 999']);
    // `restoreRates` copies each record's own rate back, so no trace of 850 and 849 is left.
    expect(page.selected().map((item) => item.servicePrice)).toEqual(['1000', '999']);
    await continueStep();
    expect(basketItem(page)).toMatchObject({ promo_id: '' });
  });

  it.each([
    [
      "no reply: the page's own failure text",
      () => Promise.reject(new Error('offline')),
      'The promo code could not be checked. Please try again.',
    ],
    [
      'a refusal without message: none',
      async () => PromoModel.fromMap({ status: false }),
      undefined,
    ],
  ])('after %s, and the rates', async (_, validate, shown) => {
    // The snack bar service is one shared instance, so a message from an earlier test could still
    // be showing and spoil the case that expects none.
    SnackBarService.instance.hideCurrentSnackBar();
    await withCode('CARE15', { validate });
    await press('order-promo-apply');
    expect(snackText()).toBe(shown);
    expect(await prices()).toEqual(['Rs. 1000', 'Rs. 999']);
  });

  it('looks disabled while a code is checked, and a second tap still asks again', async () => {
    const reply = deferred<PromoModel>();
    // Both requests get the same promise, so a single resolve below answers them together.
    const page = await withCode('CARE15', { validate: () => reply.promise });
    await press('order-promo-apply');
    const apply = screen.getByTestId('order-promo-apply');
    expect(apply).toBeDisabled();
    await press('order-promo-apply');
    // The button reports itself disabled, yet the tap still reached `applyPromo`: one body per
    // tap.
    expect(page.promoBodies).toHaveLength(2);
    await act(async () => reply.resolve(accepted('10')));
    await press('promo-continue');
    expect(screen.getByTestId('order-promo-apply')).not.toBeDisabled();
  });
});
