/*
 * Drives the basket page through the real navigator, with the stored user state seeded and the
 * member list and job post replaced by stubs. Each test opens the page through openKit, presses by
 * testID, and then reads chips, snack bar, route names or the stored basket. The cases cover the
 * empty basket, changes to the items, the choice of a member, and each outcome of confirming. The
 * array of created cubits and the snack bar service are shared between tests, so both are reset
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  deferred,
  failing,
  noConnection,
  replyError,
} from '@/business_logic/cubits/holders.testkit';
import type { MedicalkitCubit } from '@/business_logic/cubits/medicalkit/medicalkit_cubit';
import { RateUsQuestionModel } from '@/data/models/job/rate_us.model';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { enCA } from '@/helper/locale';
import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { members, nasreen, stubMemberList } from '@/presentation/widgets/member/members.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { runBackAction } from '@/services/navigation/back_action';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix must stay. The array is touched only when a cubit is
 * constructed, by which time it has been initialised.
 */
const mockMade: MedicalkitCubit[] = [];
// The real cubit still runs; the subclass only records each instance, so tests can count the
// cubits made and read their state or isClosed.
jest.mock('@/business_logic/cubits/medicalkit/medicalkit_cubit', () => {
  const actual = jest.requireActual('@/business_logic/cubits/medicalkit/medicalkit_cubit');
  class CountedMedicalkitCubit extends actual.MedicalkitCubit {
    constructor(...args: unknown[]) {
      super(...args);
      mockMade.push(this as unknown as MedicalkitCubit);
    }
  }
  // The module's other exports pass through unchanged; only the class is swapped.
  return { ...actual, MedicalkitCubit: CountedMedicalkitCubit };
});

type Body = Record<string, unknown>;
/**
 * Has a gender, so confirmStep gets past its profile check. The ids differ from those of the
 * listed members, which lets a test tell from the posted body who was booked for.
 */
const patient = { user_id: '1001', velora_id: 'VLR-1001', gender: 'Female', user_name: 'Ayesha' };
const lahore = {
  city_id: '1',
  city_name: 'Lahore',
  zip_code: 'House 14, Gulberg',
  latlng: '31.52,74.35',
};
/**
 * The price equals the rate unless a fifth argument is given, so only a service with a discount
 * has to name both.
 */
const service = (id: string, type: string, typeName: string, rate: string, price = rate) => ({
  service_id: id,
  service_type_id: type,
  service_type_name: typeName,
  service_name: `Service ${id}`,
  service_rate: rate,
  servicePrice: price,
});
/**
 * Two services at 650 and 1800 add 2450 to the total. With a blank promo_id, shownPrice charges
 * the rate.
 */
const itemA = {
  service_id: ['301', '302'],
  service_data: [
    service('301', '1', 'Laboratory', '650'),
    service('302', '1', 'Laboratory', '1800'),
  ],
  service_type_id: '1',
  job_description: 'Fasting',
  job_files: [],
  job_time: '09:00 AM',
  job_date: '2026-03-10',
  speciality_id: '',
  doctor_id: '',
  promo_id: '',
  package_id: '11',
};
const itemB = {
  ...itemA,
  service_id: ['501'],
  service_data: [service('501', '3', 'Pharmacy', '150')],
  package_id: '31',
};
/**
 * Carries a promo, so shownPrice takes the price of 720 and not the rate of 800; a total that used
 * the rate would be 80 too high.
 */
const itemC = {
  ...itemA,
  service_id: ['601'],
  service_data: [service('601', '4', 'Nursing', '800', '720')],
  promo_id: '71',
  package_id: '41',
};
const listOf = (data: Body[]) => () => ({ status: true, data });
const accepted = async () => RateUsQuestionModel.fromMap({ status: true, message: 'Booked' });

/**
 * Leaving an option out takes the default, while null is stored as null. That is why openKit
 * compares with undefined and does not use ??, which would turn null into the default.
 */
interface Open {
  user?: Body | null;
  city?: Body | null;
  basket?: Body[] | null;
  /** the member list's reply body, or an Error the call throws */
  memberList?: () => unknown;
  post?: () => Promise<RateUsQuestionModel>;
  urdu?: boolean;
}

/** The basket page pushed over a plain first page, as the home's basket icon pushes it. */
async function openKit(options: Open = {}) {
  // The stubs have to stand before the page is drawn, because the member list is requested as it
  // opens.
  const getMemberList = stubMemberList(options.memberList);
  const { postJob } = standIn(UserRepository.instance, { postJob: options.post ?? accepted });
  // Seeds the state under the cubit's name as JSON text, the same entry that storedBasket reads
  // back later.
  const stored = {
    UserCubit: JSON.stringify({
      user: options.user === undefined ? patient : options.user,
      selectedCity: options.city === undefined ? lahore : options.city,
      healthKit: options.basket === undefined ? [itemA, itemB] : options.basket,
    }),
  };
  // The locale enCA is the one that yields the Urdu texts here.
  const kit = await renderRoute('NoData', { stored, locale: options.urdu ? enCA : undefined });
  await act(async () => void kit.navigation.navigateTo('medicalkit'));
  await settle();
  return { ...kit, getMemberList, postJob };
}

/**
 * The pattern is anchored and wants digits at the end, so the row "member-chips" and its loading
 * placeholder are not counted as chips. With none drawn the result is an empty list.
 */
const chips = () =>
  screen.queryAllByTestId(/^member-chip-\d+$/).map((chip) => ({
    text: within(chip).queryByText(/.+/)?.props.children as string,
    selected: chip.props.accessibilityState.selected as boolean,
  }));
/**
 * Gives null when no bar is up, so a test can assert silence as well as text and colour. The style
 * is flattened because it may be an array.
 */
const snack = () => {
  const bar = screen.queryByTestId('snack-bar');
  if (bar === null) return null;
  return {
    text: within(bar).getByText(/.*/).props.children as string,
    colour: StyleSheet.flatten(bar.props.style).backgroundColor as string,
  };
};
/** The basket as the store holds it, written through the holder's persistence. */
const storedBasket = async (kit: { storage: { json(key: string): unknown } }) => {
  // Lets pending writes finish first; reading at once could still find the basket from before the
  // press.
  await settle();
  return (kit.storage.json('UserCubit') as { healthKit: Body[] | null }).healthKit;
};

// The array is emptied in place because the mocked constructor holds this very one. The snack bar
// service is a singleton, so a bar from the previous test would otherwise still be showing.
beforeEach(() => {
  mockMade.length = 0;
  SnackBarService.instance.hideCurrentSnackBar();
});
// Puts back methods replaced by jest.spyOn, such as the snack bar's show, so call counts do not
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('MedicalKitScreen, empty', () => {
  it.each<[string, Body[] | null]>([
    ['absent', null],
    ['empty', []],
  ])(
    'shows the empty state for an %s basket, makes no holders, and its cross leaves',
    async (_n, basket) => {
      const kit = await openKit({ basket });
      expect(screen.getByTestId('medicalkit-empty')).toHaveTextContent(/Your medical kit is empty/);
      expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
      // The cubit belongs to the filled basket, so an empty page neither creates one nor asks for
      // members.
      expect(mockMade).toHaveLength(0);
      expect(kit.getMemberList).not.toHaveBeenCalled();
      await press('medicalkit-close');
      expect(kit.routeNames()).toEqual(['NoData']);
    },
  );

  it('switches to the empty state at once on "empty"', async () => {
    const kit = await openKit();
    await press('medicalkit-clear');
    expect(screen.getByTestId('medicalkit-empty')).toBeOnTheScreen();
    // Clearing stores an empty list, not null; the page treats both as empty.
    expect(await storedBasket(kit)).toEqual([]);
  });

  // With a single item, removing index 0 leaves an empty list, so the delete button ends in the
  // same state as clearing.
  it('switches to the empty state when the last item is deleted', async () => {
    const kit = await openKit({ basket: [itemB] });
    await press('medicalkit-item-0-delete');
    expect(screen.getByTestId('medicalkit-empty')).toBeOnTheScreen();
    expect(await storedBasket(kit)).toEqual([]);
  });
});

describe('MedicalKitScreen, the basket', () => {
  it('lists the items in basket order with their counts, and the same total twice, "rs" without a blank', async () => {
    await openKit({ basket: [itemA, itemB, itemC] });
    expect(screen.getByTestId('medicalkit-item-0-name')).toHaveTextContent('Laboratory');
    expect(screen.getByTestId('medicalkit-item-0-count')).toHaveTextContent('2 Services');
    expect(screen.getByTestId('medicalkit-item-1-name')).toHaveTextContent('Pharmacy');
    expect(screen.getByTestId('medicalkit-item-1-count')).toHaveTextContent('1 Service');
    expect(screen.getByTestId('medicalkit-item-2-name')).toHaveTextContent('Nursing');
    // 650 + 1800 + 150 at their rates, 720 after the promo
    expect(screen.getByTestId('medicalkit-subtotal')).toHaveTextContent('Rs.3320');
    expect(screen.getByTestId('medicalkit-total')).toHaveTextContent('Rs.3320');
  });

  // The default basket holds 650 + 1800 + 150, which gives the 2600 expected here.
  it('draws its texts in Urdu', async () => {
    await openKit({ urdu: true });
    expect(screen.getByText('میڈیکل کٹ')).toBeOnTheScreen();
    expect(screen.getByTestId('medicalkit-item-1-count')).toHaveTextContent('1 سروس');
    expect(screen.getByTestId('medicalkit-total')).toHaveTextContent('روپے2600');
  });

  // Removing the middle item shows that the position is honoured: the third item moves up to index
  // 1, and the total falls from 3320 by 150 to 3170.
  it('deletes the item at the tapped position only, and stores the basket so', async () => {
    const kit = await openKit({ basket: [itemA, itemB, itemC] });
    await press('medicalkit-item-1-delete');
    expect(screen.getByTestId('medicalkit-item-0-name')).toHaveTextContent('Laboratory');
    expect(screen.getByTestId('medicalkit-item-1-name')).toHaveTextContent('Nursing');
    expect(screen.queryByTestId('medicalkit-item-2')).toBeNull();
    expect(screen.getByTestId('medicalkit-total')).toHaveTextContent('Rs.3170');
    expect((await storedBasket(kit))?.map((item) => item.package_id)).toEqual(['11', '41']);
  });

  it('leaves by its cross', async () => {
    const kit = await openKit();
    await press('medicalkit-close');
    expect(kit.routeNames()).toEqual(['NoData']);
    // Leaving the page must also close its cubit, or it would outlive the screen.
    expect(mockMade[0].isClosed).toBe(true);
  });
});

describe('MedicalKitScreen, whom it is for', () => {
  it('loads the members of the signed-in patient and puts the patient first, choosing none', async () => {
    // The reply is held back so that the loading placeholder can be seen before the chips replace
    // it.
    const list = deferred<unknown>();
    const kit = await openKit({ memberList: () => list.promise });
    expect(kit.getMemberList).toHaveBeenCalledWith('VLR-1001');
    expect(screen.getByTestId('member-chips-loading')).toBeOnTheScreen();
    await act(async () => list.resolve({ status: true, data: members }));
    await settle();
    expect(chips()).toEqual([
      { text: 'Myself', selected: false },
      { text: 'Nasreen Khan', selected: false },
      { text: 'Hamza Khan', selected: false },
    ]);
    // The patient's own chip takes index 0 and shifts the list by one, so chip 2 is the second
    // listed member, with id 1102.
    await press('member-chip-2');
    expect(chips().map((chip) => chip.selected)).toEqual([false, false, true]);
    expect(mockMade[0].state.selectedUser).toMatchObject({ userId: '1102', veloraId: 'VLR-1102' });
  });

  // The first entry carries the patient's own ids, so no "Myself" chip is put before it, and the
  // name shown is the one from the list.
  it('adds no own chip when the list holds the patient', async () => {
    await openKit({ memberList: listOf([{ ...patient, member_name: 'Ayesha Khan' }, nasreen]) });
    expect(chips().map((chip) => chip.text)).toEqual(['Ayesha Khan', 'Nasreen Khan']);
  });

  // A 404 is taken as an answer and not as a failure: its chip reads "My Self", unlike the
  // "Myself" that stays after the failures in the next test.
  it('shows the one "My Self" chip when the server knows no members', async () => {
    await openKit({ memberList: failing(replyError(404, 'Not Found', { status: false })) });
    expect(chips().map((chip) => chip.text)).toEqual(['My Self']);
  });

  it.each<[string, () => unknown]>([
    ['a failed load', failing(noConnection())],
    ['a refused load', () => ({ status: false })],
    ['a server error', failing(replyError(500, 'Internal Server Error', { status: false }))],
  ])(
    'keeps the own chip after %s, tells it once, and books for the patient',
    async (_n, memberList) => {
      // Spied on before the page opens, so the one message of the failed load is counted too. The
      // count must still be 1 after a successful booking.
      const shows = jest.spyOn(SnackBarService.instance, 'show');
      const kit = await openKit({ memberList });
      expect(chips()).toEqual([{ text: 'Myself', selected: false }]);
      expect(snack()).toEqual({
        text: 'Your family members could not be loaded. You can still book for yourself.',
        colour: '#EC1C24',
      });
      await press('member-chip-0');
      await press('medicalkit-confirm');
      expect(shows).toHaveBeenCalledTimes(1);
      expect(kit.getMemberList).toHaveBeenCalledTimes(1);
      expect(kit.postJob).toHaveBeenCalledWith(
        expect.objectContaining({ user_id: '1001', velora_id: 'VLR-1001' }),
      );
    },
  );

  // The same failed load that warns a signed-in patient stays silent here, as there is no own chip
  // to fall back on.
  it('shows no own chip and tells nothing without a signed-in patient', async () => {
    await openKit({ user: null, memberList: failing(noConnection()) });
    expect(screen.queryByTestId('member-chips')).toBeNull();
    expect(snack()).toBeNull();
  });

  // A successful reply with no entries differs from a failed one: even the patient's own chip is
  // missing. Confirm then stops at the member step, since the user and gender checks pass.
  it.each<[string, () => unknown]>([['an empty list', listOf([])]])(
    'shows no chips after %s, and then asks for a member',
    async (_n, memberList) => {
      const kit = await openKit({ memberList });
      expect(screen.queryByTestId('member-chips')).toBeNull();
      expect(screen.queryByTestId('member-chips-loading')).toBeNull();
      await press('medicalkit-confirm');
      expect(snack()).toEqual({ text: 'Please choose who the booking is for.', colour: '#EC1C24' });
      expect(kit.postJob).not.toHaveBeenCalled();
    },
  );
});

describe('MedicalKitScreen, confirm', () => {
  it('without a user: a red prompt, the login page and nothing sent', async () => {
    const kit = await openKit({ user: null });
    expect(kit.getMemberList).toHaveBeenCalledWith('');
    await press('medicalkit-confirm');
    expect(snack()).toEqual({ text: 'Please sign in or register to book.', colour: '#EC1C24' });
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit', 'Login']);
    expect(kit.postJob).not.toHaveBeenCalled();
    // Being sent to the login page must not cost the user the basket, so both items are still
    // stored.
    expect(await storedBasket(kit)).toHaveLength(2);
  });

  it.each([
    ['absent', { user_id: '1001', velora_id: 'VLR-1001' }],
    ['blank', { ...patient, gender: '' }],
  ])(
    'with the gender %s: the profile dialog, whose "no" closes and "yes" opens the profile',
    async (_n, user) => {
      const kit = await openKit({ user });
      // Choosing a member does not get round the profile check: confirmStep looks at the user's
      // gender before it looks at the member.
      await press('member-chip-1');
      await press('medicalkit-confirm');
      expect(screen.getByTestId('profile-dialog')).toHaveTextContent(/Profile not complete/);
      await press('profile-dialog-no');
      expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
      await press('medicalkit-confirm');
      await press('profile-dialog-yes');
      expect(kit.routeNames()).toEqual(['NoData', 'medicalkit', 'editprofile']);
      expect(kit.postJob).not.toHaveBeenCalled();
    },
  );

  it('sends the whole basket once for the chosen member, last added first, inert while it is sent', async () => {
    const reply = deferred<RateUsQuestionModel>();
    const kit = await openKit({ basket: [itemA, itemB, itemC], post: () => reply.promise });
    await press('member-chip-1');
    const confirm = screen.getByTestId('medicalkit-confirm');
    // Both presses hit the same element inside one act, before the redraw takes the button away,
    // so the second has to be stopped by something other than its absence.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(kit.postJob).toHaveBeenCalledTimes(1);
    const body = kit.postJob.mock.calls[0][0];
    // The ids are those of the chosen member, not of the signed-in patient. The address comes from
    // the city, whose latlng "31.52,74.35" is cut at the comma into the two positions.
    expect(body).toMatchObject({
      job_address: 'House 14, Gulberg',
      user_id: '1101',
      velora_id: 'VLR-1101',
      city_id: '1',
      latitude: '31.52',
      longitude: '74.35',
    });
    // jobCreateBody puts each entry in front of the earlier ones, so the basket order 11, 31, 41
    // is sent as 41, 31, 11.
    expect(body.jobs.map((job) => job.package_id)).toEqual(['41', '31', '11']);
    expect(screen.getByTestId('medicalkit-submitting')).toBeOnTheScreen();
    expect(screen.queryByTestId('medicalkit-confirm')).toBeNull();

    // neither the cross, the system back nor another chip moves anything meanwhile
    await press('medicalkit-close');
    await act(async () => void runBackAction(NavigationService.instance));
    await press('member-chip-0');
    expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
    expect(screen.getByTestId('medicalkit-submitting')).toBeOnTheScreen();

    await act(async () => reply.resolve(RateUsQuestionModel.fromMap({ status: true })));
    await settle();
    // The success page takes the basket page's place, so going back cannot return to a basket that
    // is already booked.
    expect(kit.routeNames()).toEqual(['NoData', 'bookingsuccess']);
    expect(await storedBasket(kit)).toEqual([]);
    expect(mockMade[0].isClosed).toBe(true);
  });

  // The first confirm fails for want of a member and raises the bar; the second succeeds, and the
  // bar must be gone by the time the success page shows.
  it('a booking made after a red prompt leaves no prompt over the success page', async () => {
    const kit = await openKit({ memberList: listOf(members) });
    await press('medicalkit-confirm');
    expect(snack()?.text).toBe('Please choose who the booking is for.');
    await press('member-chip-0');
    await press('medicalkit-confirm');
    await settle();
    expect(kit.routeNames()).toEqual(['NoData', 'bookingsuccess']);
    expect(snack()).toBeNull();
  });

  // Only a refusal's own message reaches the user. The thrown 500 carries "Down", yet the general
  // text is shown, as it is for a refusal without a message.
  it.each<[string, () => Promise<RateUsQuestionModel>, string]>([
    [
      'a refusal',
      async () => RateUsQuestionModel.fromMap({ status: false, message: 'Slot taken' }),
      'Slot taken',
    ],
    [
      'a server error',
      failing(replyError(500, 'Server Error', { message: 'Down' })),
      'Your booking could not be placed. Please try again.',
    ],
    [
      'a refusal without a message',
      async () => RateUsQuestionModel.fromMap({ status: false }),
      'Your booking could not be placed. Please try again.',
    ],
  ])(
    'after %s shows its message and keeps basket and choice, and sends it all again',
    async (_n, post, message) => {
      const kit = await openKit({ post });
      await press('member-chip-2');
      await press('medicalkit-confirm');
      await settle();
      // These failures use a dark bar, not the red of the prompts that come before sending.
      expect(snack()).toEqual({ text: message, colour: '#323232' });
      expect(kit.routeNames()).toEqual(['NoData', 'medicalkit']);
      expect(await storedBasket(kit)).toHaveLength(2);
      expect(chips().map((chip) => chip.selected)).toEqual([false, false, true]);
      await press('medicalkit-confirm');
      await settle();
      expect(kit.postJob).toHaveBeenCalledTimes(2);
      // The second body must equal the first, which holds only if the failure changed neither the
      // items, their order nor the chosen member.
      expect(kit.postJob.mock.calls[1][0]).toEqual(kit.postJob.mock.calls[0][0]);
    },
  );
});
