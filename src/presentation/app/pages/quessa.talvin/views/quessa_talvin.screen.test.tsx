/*
 * Drives the instant consultation page and its schedule sheet through the real routes, with only
 * the order holder's repository replaced by scripted replies. A helper opens the page and hands
 * back the holders, the recorded slot requests and a reader for the basket; the tests then tap by
 * test id and compare routes and basket. Page and sheet share one order holder, so many cases turn
 * on what the last of them wrote there. The clock is pinned before each test, since the page books
 * for the present moment.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { HomeLoaded } from '@/business_logic/cubits/home/home_state';
import { OrderdetailCubit } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { HomeData } from '@/data/models/home/home_screen.model';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PromoModel } from '@/data/models/job/promo.model';
import { CityData } from '@/data/models/user/city_data.model';
import type { ScheduleSlotsBody } from '@/data/providers/request_bodies';
import { enCA } from '@/helper/locale';
import { dayCell, fixClock } from '@/presentation/app/pages/tele-consultation/views/tele.testkit';
import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';

/**
 * Rate 1000 and package 91 stand apart from the fallback's 650 and 29, so prices and basket items
 * reveal which service was used.
 */
const homeItem = {
  package_item_id: '9001',
  package_id: '91',
  service_type_id: '9',
  service_id: '701',
  service_name: 'Instant Consultation',
  service_rate: '1000',
};

/**
 * Slot ids count from 1, while the chips' test ids count from 0: of two times, the second has
 * slot_id 2 and is found as slot-1.
 */
const slotsOf = (...times: string[]) =>
  JobScheduleSlotsModel.fromMap({
    status: true,
    data: times.map((start_time, i) => ({ slot_id: String(i + 1), start_time })),
  });

/** The bottom bar's home with the order holder over scripted slot replies; "quessa" pushed on it. */
async function openQuessa(
  options: {
    /**
     * Left out, the home data is not emitted and the page falls back to its built-in service; an
     * empty map is a different case, a loaded home without the list.
     */
    home?: Record<string, unknown>;
    /**
     * One function for each expected request, in order. They are functions so that a rejected
     * promise is created only when it is asked for.
     */
    slots?: (() => Promise<JobScheduleSlotsModel>)[];
    locale?: typeof enCA;
  } = {},
) {
  const slotBodies: ScheduleSlotsBody[] = [];
  const kit = await renderRoute('Home', {
    locale: options.locale,
    // Page and sheet look the holder up by its token, so replacing it there reaches both.
    replace: (holders) =>
      holders.replace(
        OrderdetailCubit.token,
        () =>
          new OrderdetailCubit({
            repository: {
              getJobsScheduleSlots: (body) => {
                slotBodies.push(body);
                // Each request takes the next reply off the front; once the list is used up or was
                // not given, one slot at 10:00 AM answers.
                return options.slots?.shift()?.() ?? Promise.resolve(slotsOf('10:00 AM'));
              },
              validatePromo: async () => PromoModel.fromMap({ status: false }),
            },
          }),
      ),
  });
  // This has to come before the push: the page reads the home state once, when it mounts.
  if (options.home) act(() => kit.homeCubit.emit(new HomeLoaded(HomeData.fromMap(options.home))));
  // The result of navigateTo is dropped, so act does not wait on it; settle then lets the pushed
  // page finish.
  await act(async () => void kit.navigation.navigateTo('quessa'));
  await settle();
  return {
    ...kit,
    slotBodies,
    order: kit.read(OrderdetailCubit.token),
    // A function, so the basket is read after the taps; a user without one gives an empty list.
    basket: () => (kit.userCubit.state.healthKit ?? []).map((item) => item.toMap()),
  };
}

// The expected 2026-03-04 and 09:41 AM depend on this running before the page is built.
beforeEach(() => fixClock());
// Puts the real timers back, so a pinned clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('QuessaTalvinScreen', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['home data still loading', undefined, 'Rs.650 '],
    ['home data with an empty list', { quessa_booked: [] }, 'Rs.650 '],
    ['home data without the list', {}, 'Rs.650 '],
    ['home data with the service', { quessa_booked: [homeItem] }, 'Rs.1000 '],
  ])('prices the service of %s', async (_name, home, price) => {
    await openQuessa({ home });
    // the rate is followed by one blank, before the word in its own style
    expect(screen.getByTestId('quessa-price').props.children).toBe(price);
    expect(screen.getByTestId('quessa-only')).toHaveTextContent('only');
  });

  it('keeps the service chosen when it opened, whatever the home data does later', async () => {
    const kit = await openQuessa();
    // The service at 1000 arrives after the mount, and the price must still read 650.
    act(() => kit.homeCubit.emit(new HomeLoaded(HomeData.fromMap({ quessa_booked: [homeItem] }))));
    expect(screen.getByTestId('quessa-price')).toHaveTextContent('Rs.650');
  });

  it('makes its service the selection and "now" the order time when it is built', async () => {
    const kit = await openQuessa({ home: { quessa_booked: [homeItem] } });
    // Nothing has been tapped yet: the page's layout effect alone has filled both holders.
    const selected = kit.read(PackageitemCubit.token).state.selectedItems ?? [];
    expect(selected.map((item) => item.serviceId)).toEqual(['701']);
    expect(kit.order.state.selectedDate).toBe('2026-03-04');
    expect([kit.order.state.selectedTime?.slotId, kit.order.state.selectedTime?.startTime]).toEqual(
      ['14', '09:41 AM'],
    );
  });

  it('adds its service for now and opens the basket over the page', async () => {
    const kit = await openQuessa({ home: { quessa_booked: [homeItem] } });
    await press('quessa-add');
    // The basket is pushed on top, so the page stays in the stack beneath it.
    expect(kit.routeNames()).toEqual(['Home', 'quessa', 'medicalkit']);
    expect(kit.basket()).toEqual([
      {
        service_id: ['701'],
        service_data: [
          expect.objectContaining({ service_id: '701', package_id: '91', servicePrice: '1000' }),
        ],
        service_type_id: '9',
        job_description: '',
        job_files: [],
        job_time: '09:41 AM',
        job_date: '2026-03-04',
        speciality_id: '',
        doctor_id: '',
        promo_id: '',
        package_id: '91',
      },
    ]);
  });

  it('files the fallback service under its own package', async () => {
    const kit = await openQuessa();
    await press('quessa-add');
    expect(kit.basket()).toEqual([
      expect.objectContaining({ service_id: ['801'], service_type_id: '9', package_id: '29' }),
    ]);
  });

  it("shows the patient's picture place without a tap of its own", async () => {
    await openQuessa();
    expect(screen.getByTestId('lib/assets/icons/user_final.svg')).toBeTruthy();
    expect(screen.queryByTestId('appbar-avatar')).toBeNull();
  });

  it('speaks Urdu', async () => {
    // The locale named enCA is the one that yields the Urdu texts expected below.
    await openQuessa({ locale: enCA });
    expect(screen.getByText('کویسا تالوِن')).toBeTruthy();
    expect(screen.getByTestId('quessa-only')).toHaveTextContent('صرف');
  });
});

describe('SelectSechduleScreen', () => {
  it("asks for today's slots with the service type as the number 9, and a day's when tapped", async () => {
    const kit = await openQuessa();
    // The city is read when a request is sent, so setting it before the sheet opens puts it in
    // both bodies.
    act(() => kit.userCubit.updateSelectedCity(CityData.fromMap({ city_id: '1' })));
    await press('quessa-schedule-bar');
    expect(kit.routeNames()).toEqual(['Home', 'quessa', '__sheet']);
    await press(dayCell(2026, 3, 5));
    // Two bodies for one tap: the sheet asks for today by itself as it opens, and the tap on the
    // 5th adds the second.
    expect(kit.slotBodies).toEqual([
      { service_type_id: 9, date: '2026-03-04', day_name: 'Wednesday', city_id: '1' },
      { service_type_id: 9, date: '2026-03-05', day_name: 'Thursday', city_id: '1' },
    ]);
  });

  it('asks with "" for the city when none is chosen, and shows the spinner until the slots come', async () => {
    // The reply is held open so that the spinner can be seen before the slots replace it.
    const reply = deferred<JobScheduleSlotsModel>();
    const kit = await openQuessa({ slots: [() => reply.promise] });
    await press('quessa-schedule-bar');
    expect(kit.slotBodies[0]).toMatchObject({ city_id: '' });
    expect(screen.getByTestId('slots-loading')).toBeTruthy();
    await act(async () => reply.resolve(slotsOf('09:00 AM', '10:00 AM')));
    expect(screen.getByTestId('slot-1')).toHaveTextContent('10:00 AM');
  });

  it('shows an empty line for a day without slots or a failed request', async () => {
    await openQuessa({
      slots: [async () => JobScheduleSlotsModel.fromMap({ status: false, message: 'x' })],
    });
    await press('quessa-schedule-bar');
    // The element is there but its text is empty, and the reply's message must not appear in its
    // place.
    expect(screen.getByTestId('slots-none')).toHaveTextContent('');
    expect(screen.queryByText('x')).toBeNull();
  });

  it('adds without a chosen slot: no time and no package, the sheet left under the basket', async () => {
    const kit = await openQuessa({ home: { quessa_booked: [homeItem] } });
    await press('quessa-schedule-bar');
    await press('schedule-add');
    expect(kit.routeNames()).toEqual(['Home', 'quessa', '__sheet', 'medicalkit']);
    // The page had set 09:41 AM, yet job_time is empty: opening the sheet and loading its slots
    // cleared the time and kept the day.
    expect(kit.basket()).toEqual([
      expect.objectContaining({
        service_id: ['701'],
        job_time: '',
        job_date: '2026-03-04',
        package_id: null,
      }),
    ]);
  });

  it('books the chip tapped, at the day of its slots', async () => {
    // The first reply serves the opening, the second the tap on the 6th. Only the second list has
    // a slot-1, so that chip proves the new day's slots are drawn.
    const kit = await openQuessa({
      slots: [async () => slotsOf('09:00 AM'), async () => slotsOf('11:00 AM', '12:00 PM')],
    });
    await press('quessa-schedule-bar');
    await press(dayCell(2026, 3, 6));
    await press('slot-1');
    expect(screen.getByTestId('slot-1')).toHaveProp('accessibilityState', { selected: true });
    await press('schedule-add');
    expect(kit.basket()).toEqual([
      expect.objectContaining({ job_time: '12:00 PM', job_date: '2026-03-06', package_id: null }),
    ]);
  });

  // Closing the sheet does not redraw the page, so its effect does not set the time to now again
  // and the add button books what the sheet left behind.
  it("leaves the page's add with the sheet's day and no time once the sheet has been opened", async () => {
    const kit = await openQuessa();
    await press('quessa-schedule-bar');
    await press(dayCell(2026, 3, 5));
    await press('schedule-close');
    expect(kit.routeNames()).toEqual(['Home', 'quessa']);
    await press('quessa-add');
    expect(kit.basket()).toEqual([
      expect.objectContaining({ job_time: '', job_date: '2026-03-05', package_id: '29' }),
    ]);
  });

  // A reply with status false and a rejected promise are different paths through the cubit, and
  // both must leave the holder without a day.
  it.each([
    ['a refused', async () => JobScheduleSlotsModel.fromMap({ status: false })],
    ['a failed', () => Promise.reject(new Error('offline'))],
  ])(
    'adds nothing without a day after %s slot request, from the sheet or the page',
    async (_, slots) => {
      // The service is a single shared instance, so a message left by an earlier test could
      // satisfy the expectation below.
      SnackBarService.instance.hideCurrentSnackBar();
      const kit = await openQuessa({ slots: [slots] });
      await press('quessa-schedule-bar');
      await press('schedule-add');
      expect(SnackBarService.instance.current?.message).toBe('Please choose a date and time');
      await press('schedule-close');
      await press('quessa-add');
      // Checked after both buttons: neither the sheet's nor the page's add may fill the basket or
      // push it.
      expect(kit.basket()).toEqual([]);
      expect(kit.routeNames()).toEqual(['Home', 'quessa']);
    },
  );
});
