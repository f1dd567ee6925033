/*
 * Walks the order page as a patient would: opening it by either road, moving through the steps,
 * choosing a day and slot, and adding the order. The shared test kit opens the page with canned
 * replies and records the requests, so tests compare the screen, the holders' states, the request
 * bodies and the open routes. Deferred replies show what is drawn while waiting and what happens
 * when answers arrive out of order. Time is faked for each test and restored afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { JobScheduleSlotsModel } from '@/data/models/job/job_schedule.model';
import { PackageListModel } from '@/data/models/job/package_item.model';
import { dayTexts } from '@/helper/date_helpers';
import { press, settle } from '@/presentation/render.testkit';
import {
  cancelStep,
  careRows,
  continueStep,
  dayAfter,
  dayCell,
  itemsReply,
  longPressDay,
  openOrderPage,
  openTile,
  slotsReply,
  snackText,
  tapDay,
  tileText,
  today,
} from './order_detail.testkit';

/**
 * The tile's second text; without an argument it reads the items tile.
 */
const subtitleOf = (testID = 'order-items-tile') => tileText(testID)[1];
/**
 * Read from the accessibility state, where a header reports whether its step can be opened yet.
 */
const headerDisabled = (index: number) =>
  screen.getByTestId(`order-step-header-${index}`).props.accessibilityState.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order detail: the start', () => {
  it('on the skip road loads the default package, asks today’s slots and chooses every item', async () => {
    const page = await openOrderPage();
    const { date, dayName } = dayTexts(today());
    expect(page.itemCalls).toEqual([{ cityId: '1', packageId: '77' }]);
    // The service type comes from the opened service, since no item is chosen yet when the page
    // asks.
    expect(page.slotBodies).toEqual([
      { service_type_id: '5', day_name: dayName, city_id: '1', date },
    ]);
    const loaded = page.packageitemCubit.state.itemList ?? [];
    expect(page.selected()).toEqual(loaded);
    // `toEqual` alone would accept copies. The records must be the same objects, as promo prices
    // are written into them and found again by identity.
    expect(page.selected().every((item, index) => item === loaded[index])).toBe(true);
    // The two spaces before "services" are the wording of step 0; later steps say " service".
    expect(tileText('order-items-tile')).toEqual(['Pharmacy', 'Care | 2  services']);
  });

  it('on the package-items road keeps the choice and asks slots for the first chosen item', async () => {
    // The first row gets a service type other than the usual 5, so the request below can only have
    // taken its 8 from the first chosen item.
    const rows = [{ ...careRows[0], service_type_id: '8' }, careRows[1]];
    const page = await openOrderPage({ chosen: rows, items: async () => itemsReply(rows) });
    const before = page.selected();
    expect(page.itemCalls).toHaveLength(1); // only the one the package-items page made
    expect(page.slotBodies[0]).toMatchObject({ service_type_id: '8', city_id: '1' });
    expect(page.selected()).toEqual(before);
    expect(subtitleOf()).toBe('Care | 2  services');
  });

  it('shows a spinner while the default package loads', async () => {
    const reply = deferred<PackageListModel>();
    await openOrderPage({ items: () => reply.promise });
    expect(screen.getByTestId('order-items-loading')).toBeOnTheScreen();
    // While the items load the steps are not drawn at all, so nothing can be tapped too early.
    expect(screen.queryByTestId('order-step-0')).toBeNull();
    reply.resolve(itemsReply());
    await settle();
    expect(screen.queryByTestId('order-items-loading')).toBeNull();
    expect(subtitleOf()).toBe('Care | 2  services');
  });

  it('draws the address on the map of step 1, at 0,0 when its point is unreadable', async () => {
    await openOrderPage();
    expect(screen.getByTestId('order-address-map-camera')).toHaveTextContent(
      '31.5204,74.3587 z16 t20 b10',
    );
    expect(screen.getByTestId('order-address-map-marker-place_name')).toHaveTextContent(
      'Home|House 14, Gulberg III',
    );
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
    // The first page has to go before the second opens, or the queries below could find two maps.
    screen.unmount();
    await openOrderPage({ city: { city_id: '1', latlng: 'here' } });
    // "here" is no readable point, so `readLatLng` falls back to its origin.
    expect(screen.getByTestId('order-address-map-camera')).toHaveTextContent('0,0 z16 t20 b10');
  });
});

describe('order detail: the steps', () => {
  it('moves on with continue, back with cancel and to a reached step by its header', async () => {
    await openOrderPage();
    // On step 0 only the first header is open: `isStepActive` needs the current step to be at
    // least the header's index.
    expect([0, 1, 2].map(headerDisabled)).toEqual([false, true, true]);
    // A tap on a step not yet reached must change nothing, so the content is still found inside
    // step 0.
    fireEvent.press(screen.getByTestId('order-step-header-2'));
    expect(screen.getByTestId('order-step-0')).toContainElement(
      screen.getByTestId('order-step-content'),
    );
    await continueStep();
    expect(subtitleOf()).toBe('Care | 2 service');
    expect(screen.getByTestId('order-date-tile')).toBeOnTheScreen();
    await continueStep();
    // Having reached step 2, all three headers can be opened.
    expect([0, 1, 2].map(headerDisabled)).toEqual([false, false, false]);
    expect(subtitleOf()).toBe('Care | 2 service');
    expect(screen.getByTestId('order-attachments-tile')).toBeOnTheScreen();
    await cancelStep();
    expect(screen.getByTestId('order-date-tile')).toBeOnTheScreen();
    // The jump from step 1 back to 0 goes through `tapStep`, which sets the index directly.
    await press('order-step-header-0');
    expect(screen.getByTestId('order-address-full')).toBeOnTheScreen();
    // Cancel on the first step stays there: the larger of 0 and -1 is 0.
    await cancelStep();
    expect(screen.getByTestId('order-address-full')).toBeOnTheScreen();
  });

  it('deletes the very record tapped and closes the page with the last one', async () => {
    // Equal in contents but two separate objects, so only a comparison by identity can tell which
    // one was tapped.
    const twins = [careRows[0], { ...careRows[0] }];
    const page = await openOrderPage({ items: async () => itemsReply(twins) });
    const [first, second] = page.selected();
    await openTile('order-items-tile');
    await press('order-item-delete-1');
    expect(page.selected()).toHaveLength(1);
    // `toBe` is needed here: with `toEqual` either twin would pass.
    expect(page.selected()[0]).toBe(first);
    expect(page.selected()[0]).not.toBe(second);
    expect(subtitleOf()).toBe('Care | 1  services');
    expect(page.routeNames()).toEqual(['success', 'orderdetail']);
    // Now the rest is empty, so `deleteItem` closes the page and still writes the empty selection.
    await press('order-item-delete-0');
    expect(page.selected()).toEqual([]);
    expect(page.routeNames()).toEqual(['success']);
  });

  it('closes the page when the last item goes, leaving nothing chosen', async () => {
    // The same ending on the package-items road, where the selection was made before the page
    // opened.
    const page = await openOrderPage({ chosen: [careRows[0]] });
    await openTile('order-items-tile');
    await press('order-item-delete-0');
    expect(page.routeNames()).toEqual(['success']);
    expect(page.selected()).toEqual([]);
  });
});

describe('order detail: day and slot', () => {
  async function onDateStep(options: Parameters<typeof openOrderPage>[0] = {}) {
    const page = await openOrderPage(options);
    await continueStep();
    await openTile('order-date-tile');
    return page;
  }

  it('asks nothing for the picked day, asks a new day’s slots and forgets the slot chosen', async () => {
    const page = await onDateStep();
    await tapDay(today());
    // The one request is the one made at opening; today is already the picked day, so tapping it
    // does not ask again.
    expect(page.slotBodies).toHaveLength(1);
    await press('order-slot-1');
    expect(screen.getByTestId('order-slot-1')).toBeSelected();
    const tomorrow = dayAfter(today());
    await tapDay(tomorrow);
    const { date, dayName } = dayTexts(tomorrow);
    expect(page.slotBodies[1]).toEqual({
      service_type_id: '5',
      day_name: dayName,
      city_id: '1',
      date,
    });
    expect(screen.getByTestId('order-slot-1')).not.toBeSelected();
    // The old slot belongs to another day, so it must leave the state as well as the screen;
    // otherwise the final add would still find a start time.
    expect(page.orderdetailCubit.state.selectedTime).toBeUndefined();
  });

  it('marks a range on a long press and asks nothing', async () => {
    const page = await onDateStep();
    const tomorrow = dayAfter(today());
    await longPressDay(tomorrow);
    // Still only the opening request. Marking a range picks no single day, so neither cell is
    // selected and today's slots stay.
    expect(page.slotBodies).toHaveLength(1);
    expect(dayCell(tomorrow)).not.toBeSelected();
    expect(dayCell(today())).not.toBeSelected();
    expect(screen.getByTestId('order-slot-0')).toBeOnTheScreen();
    // the second long press leaves range mode and picks that day
    await longPressDay(tomorrow);
    expect(page.slotBodies).toHaveLength(2);
  });

  it('shows a spinner while slots load, "no_time" for a refusal and chooses chips by start time', async () => {
    // One held reply per request, handed out in order: the first for the opening day, the second
    // for the day tapped later.
    const replies = [deferred<JobScheduleSlotsModel>(), deferred<JobScheduleSlotsModel>()];
    let call = 0;
    await onDateStep({ slots: () => replies[call++].promise });
    expect(screen.getByTestId('order-slots-loading')).toBeOnTheScreen();
    replies[0].resolve(JobScheduleSlotsModel.fromMap({ status: false, message: 'Closed' }));
    await settle();
    expect(screen.getByTestId('order-slots-none')).toHaveTextContent(
      'No time slots are free on this day',
    );
    await tapDay(dayAfter(today()));
    // The first two slots share a start time under different ids, and the third has none. Choosing
    // the second therefore marks the first as well, but not the third.
    replies[1].resolve(
      slotsReply([
        { slot_id: '1', start_time: '10:00 AM' },
        { slot_id: '9', start_time: '10:00 AM' },
        { slot_id: '2' },
      ]),
    );
    await settle();
    await press('order-slot-1');
    expect(screen.getByTestId('order-slot-0')).toBeSelected();
    expect(screen.getByTestId('order-slot-1')).toBeSelected();
    expect(screen.getByTestId('order-slot-2')).not.toBeSelected();
  });

  it('keeps the chips and date of the last day asked, when the first reply comes late', async () => {
    const late = deferred<JobScheduleSlotsModel>();
    // Counts the requests: 1 is the opening, 2 the day whose reply is held back, 3 the day tapped
    // last, which is answered first.
    let call = 0;
    const page = await onDateStep({
      slots: async () => {
        call += 1;
        if (call === 2) return late.promise;
        return slotsReply(call === 3 ? [{ slot_id: '3', start_time: '03:00 PM' }] : undefined);
      },
    });
    const second = dayAfter(today(), 2);
    await tapDay(dayAfter(today()));
    await tapDay(second);
    // The overtaken reply arrives last. Its 09:00 AM must not replace the 03:00 PM of the day now
    // picked.
    late.resolve(slotsReply([{ slot_id: '1', start_time: '09:00 AM' }]));
    await settle();
    expect(screen.getByTestId('order-slot-0')).toHaveTextContent('03:00 PM');
    expect(page.orderdetailCubit.state.selectedDate).toBe(dayTexts(second).date);
  });
});

describe('order detail: the final add', () => {
  it('without a slot goes back to the date step and asks for a time, adding nothing', async () => {
    const page = await openOrderPage();
    await continueStep();
    // Continue does not ask for a slot here; the missing time is noticed only at the final add.
    await continueStep();
    // the day alone reads midnight until a slot is chosen
    expect(screen.getByTestId('order-date-time-text')).toHaveTextContent(/ 12:00 AM$/);
    await continueStep();
    expect(screen.getByTestId('order-date-tile')).toBeOnTheScreen();
    expect(snackText()).toBe('Please choose a time slot');
    expect(page.userCubit.state.healthKit).toBeUndefined();
    // From the date step, one continue leads to the attachments and the next tries to add again,
    // so the message comes up a second time and still nothing is added.
    await continueStep();
    await continueStep();
    expect(snackText()).toBe('Please choose a time slot');
    expect(page.routeNames()).toEqual(['success', 'orderdetail']);
  });

  it('after a failed slot reply asks for a date and time on step 3', async () => {
    await openOrderPage({
      // A thrown error stands for no reply at all, unlike the refusal tested above, which is a
      // reply with a false status.
      slots: async () => {
        throw new Error('offline');
      },
    });
    await continueStep();
    await openTile('order-date-tile');
    expect(screen.getByTestId('order-slots-none')).toBeOnTheScreen();
    await continueStep();
    expect(tileText('order-date-time')).toEqual([
      'Select date and time',
      'Please choose a date and time',
    ]);
  });

  it('with a slot adds one basket item and gives way to the service-added page', async () => {
    const page = await openOrderPage({ promo: '0' });
    await continueStep();
    await openTile('order-date-tile');
    await press('order-slot-0');
    await continueStep();
    expect(screen.queryByTestId('order-promo-card')).toBeNull();
    const { date } = dayTexts(today());
    const [y, m, d] = date.split('-').map(Number);
    // Months count from 0 in `Date`, hence `m - 1`; the hour is that of the 10:00 AM slot.
    const shown = new Date(y, m - 1, d, 10, 0).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    expect(screen.getByTestId('order-date-time-text')).toHaveTextContent(`${shown} 10:00 AM`);
    await continueStep();
    // The first entry is the page beneath the order page; the second took the order page's place,
    // so going back does not return to the finished order.
    expect(page.routeNames()).toEqual(['success', 'success']);
    const basket = page.userCubit.state.healthKit ?? [];
    expect(basket).toHaveLength(1);
    // Both items go into one basket entry: their service ids form a list, while the type and
    // package appear once.
    expect(basket[0].toMap()).toMatchObject({
      service_id: ['s1', 's2'],
      service_type_id: '5',
      job_description: '',
      job_files: [],
      job_time: '10:00 AM',
      job_date: date,
      promo_id: '',
      package_id: '77',
    });
  });

  it('with no chosen item (the default package failed) shows "no_service" and adds nothing', async () => {
    const page = await openOrderPage({
      // The refused reply leaves nothing to choose from, so titles fall back to the "no service"
      // text and the count is 0.
      items: async () => PackageListModel.fromMap({ status: false, message: 'No items' }),
    });
    expect(tileText('order-items-tile')).toEqual(['No service', 'No service | 0  services']);
    await continueStep();
    await openTile('order-date-tile');
    await press('order-slot-0');
    const tomorrow = dayAfter(today());
    await tapDay(tomorrow);
    // The day handler stops without a first item, so only the opening request was made, although
    // the calendar marks the new day.
    expect(page.slotBodies).toHaveLength(1);
    expect(dayCell(tomorrow)).toBeSelected();
    await continueStep();
    await continueStep();
    // `addToBasket` checks for an item before it looks at the time, so the page stays on the last
    // step without a message or a basket entry.
    expect(page.routeNames()).toEqual(['success', 'orderdetail']);
    expect(page.userCubit.state.healthKit).toBeUndefined();
  });

  it('starts a second visit without the first one’s slot', async () => {
    const page = await openOrderPage();
    await continueStep();
    await openTile('order-date-tile');
    await press('order-slot-0');
    // The holders outlive the page, so the slot chosen in the first visit could still be there
    // when the page opens again.
    await act(async () => page.navigation.goBack());
    await page.open();
    expect(page.orderdetailCubit.state.selectedTime).toBeUndefined();
    await continueStep();
    await openTile('order-date-tile');
    expect(screen.getByTestId('order-slot-0')).not.toBeSelected();
  });

  it('speaks Urdu', async () => {
    await openOrderPage({ urdu: true });
    expect(screen.getByText('آرڈر کی تفصیلات')).toBeOnTheScreen();
    // The step header and the address tile use the same word, so each search is limited to its own
    // element; a search of the whole screen would find more than one match.
    expect(within(screen.getByTestId('order-step-header-0')).getByText('مقام')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-address-full')).getByText('مقام')).toBeOnTheScreen();
    expect(screen.getByTestId('order-step-continue')).toHaveTextContent('جاری رکھیں');
  });
});
