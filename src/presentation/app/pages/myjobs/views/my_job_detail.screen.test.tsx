/*
 * Runs the booking page inside the app's navigation, with stubbed replies in place of the server.
 * A test opens the page through `open`, changing only the reply fields it cares about, then
 * presses controls and checks the drawn texts, the route list, the snack bar and the calls made to
 * the stubs. Navigation and snack bar are shared single instances, so their state is read from the
 * services and not from the rendered tree. The tests cover the sections first, then receipt,
 * rating, load failures, payment and cancellation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { networkSettings } from '@/core/network/network_settings';
import { UserData } from '@/data/models/user/user_data.model';
import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { appColors } from '@/presentation/theme/app_colors';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { WebViewWidget } from '@/presentation/widgets/web_view/web_view.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { patient, stubBookings, type BookingReplies } from '../bookings.testkit';

// Spies placed on the shared navigation instance would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The server's reply in its own field names. As it stands the booking is open, unpaid, payable
 * online and without part payments, so both pay now and the direct cancel button show unless a
 * test overrides something.
 */
const booking = {
  job_id: '5001',
  velora_id: 'VLR-1001',
  service_type_id: '1',
  service_type_name: 'Laboratory',
  job_date_time: '10-03-2026 - 09:00',
  job_address: 'House 14, Gulberg III',
  job_description: 'Fasting sample',
  status_title: 'Booked',
  job_status_id: '1',
  status_color: '#0280FD',
  online_payment: '1',
  job_services: [
    { service_name: 'CBC', service_rate: '650' },
    { service_name: 'Lipid Profile', service_rate: '1800' },
  ],
  dorvane_job_total_charges: '2450',
  dorvane_job_payable_charges: '2450',
  paid_amount: '0',
  remaining_charges: '2450',
  job_payment_status: 'Unpaid',
  payment_status_color: '#EC1C24',
  partial_payment_allowed: false,
  job_rated: false,
  images: [],
  paymentReceipt_url: 'http://127.0.0.1:3090/pages/receipts/5001',
};

type Fields = Record<string, unknown>;

/**
 * Opens the page on the base booking with `fields` laid over it. A field passed as undefined
 * replaces the base value, which is how a test makes it missing.
 */
async function open(fields: Fields = {}, replies: BookingReplies = {}) {
  // `replies` is spread last, so a test that passes its own `detail` replaces the whole reply and
  // its `fields` have no effect.
  const stubs = stubBookings({
    detail: () => ({ status: true, data: { ...booking, ...fields } }),
    ...replies,
  });
  // a page below, for the detail page to close to
  const kit = await renderRoute('NoData');
  // The patient must be set before anything is paid, because the user name becomes part of the
  // payment address.
  kit.userCubit.updateUser(patient);
  // The navigation promise is dropped on purpose: the page's own rating handler relies on it
  // settling when the opened page closes, and here the page has to stay open.
  await act(async () => void NavigationService.instance.navigateTo('jobdetail', { jobId: '5001' }));
  await settle();
  return { ...kit, stubs };
}

const openSection = (name: string) => press(`job-section-${name}-header`);
/**
 * Leaves out the "NoData" page at the bottom of the stack, so an empty list means that the detail
 * page has closed.
 */
const routes = () => NavigationService.instance.routeNames.slice(1);
const snack = () => SnackBarService.instance.current;

describe('MyJObDetailScreen', () => {
  it('loads the booking of its id and opens on its details', async () => {
    const { stubs } = await open();
    expect(stubs.getDetailJobs).toHaveBeenCalledWith('5001');
    // the bar's title and the first section's
    expect(screen.getAllByText('Booking Details')).toHaveLength(2);
    for (const text of ['5001', ' VLR-1001', ' Laboratory', 'Booked']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The services section starts closed, so its rows are not drawn yet. The rating section is
    // missing altogether because the booking is not completed.
    expect(screen.queryByText('CBC')).toBeNull();
    expect(screen.queryByTestId('job-section-rating')).toBeNull();
  });

  it('shows rates with "Rs." and amounts with "Rs. " as sent', async () => {
    await open();
    await openSection('services');
    expect(screen.getByText('Rs.650')).toBeOnTheScreen();
    expect(screen.getByText('Rs.1800')).toBeOnTheScreen();
    await openSection('payment');
    // Total, payable and remaining charges are all 2450 in the base booking; the paid amount is
    // the single "Rs. 0" below.
    expect(screen.getAllByText('Rs. 2450')).toHaveLength(3);
    expect(screen.getByText('Rs. 0')).toBeOnTheScreen();
  });

  // One reply with several gaps covers the fallbacks of all the sections opened below.
  it('writes missing texts as "null", and has its own words for no description or pictures', async () => {
    await open({
      velora_id: undefined,
      job_services: [{ service_name: 'CBC' }],
      job_description: '',
      images: undefined,
      remaining_charges: undefined,
    });
    expect(screen.getByText(' null')).toBeOnTheScreen();
    await openSection('services');
    expect(screen.getByText('Rs.null')).toBeOnTheScreen();
    await openSection('payment');
    expect(screen.getByText('Rs. null')).toBeOnTheScreen();
    await openSection('description');
    expect(screen.getByText('No description available')).toBeOnTheScreen();
    await openSection('prescription');
    expect(screen.getByText('No prescription pictures')).toBeOnTheScreen();
  });

  // The details section starts open while its flag is false. The first press closes it and sets
  // false again, so the arrow stays at 0 degrees; the second opens it, sets true and turns the
  // arrow to 180. A section that starts closed turns on its first press.
  it('turns a section arrow by the page flag only, which starts off for the open section', async () => {
    await open();
    const turn = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`job-section-${name}-arrow`).props.style).transform;
    expect(turn('details')).toEqual([{ rotate: '0deg' }]);
    await openSection('details');
    expect(screen.queryByText(' Laboratory')).toBeNull();
    expect(turn('details')).toEqual([{ rotate: '0deg' }]);
    await openSection('details');
    expect(turn('details')).toEqual([{ rotate: '180deg' }]);
    await openSection('services');
    expect(turn('services')).toEqual([{ rotate: '180deg' }]);
  });

  it('shows a prescription picture large and closes it with the red mark', async () => {
    // The number 7 is not an address and is dropped, so only picture 0 exists.
    await open({ images: ['http://127.0.0.1:3090/images/rx-1.png', 7] });
    await openSection('prescription');
    expect(screen.queryByTestId('prescription-picture-1')).toBeNull();
    await press('prescription-picture-0');
    expect(screen.getByTestId('picture-dialog')).toBeOnTheScreen();
    await press('picture-dialog-close');
    expect(screen.queryByTestId('picture-dialog')).toBeNull();
    // Closing the picture must take away only the dialog and leave the detail page in place.
    expect(routes()).toEqual(['jobdetail']);
  });

  // Both entries are filtered out, and the section then shows the same text as for a booking
  // without pictures.
  it('draws no picture of a reply that is not a web address', async () => {
    await open({
      images: ['data:image/svg+xml,<svg onload="alert(1)"/>', 'file:///sdcard/DCIM/1.jpg'],
    });
    await openSection('prescription');
    expect(screen.queryByTestId('prescription-picture-0')).toBeNull();
    expect(screen.getByText('No prescription pictures')).toBeOnTheScreen();
  });

  // The payment status is compared without regard to case, but a partial payment has no receipt to
  // open.
  it.each([
    ['Paid', true],
    ['PAID', true],
    ['Partially Paid', false],
  ])('the receipt of a booking %p opens the receipt page: %p', async (status, opens) => {
    await open({ job_payment_status: status });
    await openSection('payment');
    await press('view-receipt');
    if (opens) {
      // The receipt is pushed as a widget and not by a route name, so the test checks the stack's
      // length and the address the page was given.
      expect(routes()).toHaveLength(2);
      expect(screen.UNSAFE_getByType(WebViewWidget).props.url).toBe(booking.paymentReceipt_url);
    } else {
      expect(routes()).toEqual(['jobdetail']);
      expect(snack()).toMatchObject({
        message: 'No payment has been made for this booking yet.',
        color: appColors.blue,
      });
    }
  });

  describe('rating', () => {
    it.each(['Completed', 'completed', 'COMPLETED'])(
      'a %p booking has the section',
      async (title) => {
        // The section depends on the status title, whatever its case. Status id "3" only makes the
        // reply consistent with a finished booking.
        await open({ status_title: title, job_status_id: '3' });
        expect(screen.getByTestId('job-section-rating')).toBeOnTheScreen();
      },
    );

    // "4.5" fills four stars and half of the fifth. The word "five" is not read as a number, so
    // like a missing value it fills none.
    it.each([
      ['4.5', [1, 1, 1, 1, 0.5]],
      ['five', [0, 0, 0, 0, 0]],
      [undefined, [0, 0, 0, 0, 0]],
    ])(
      'a rated booking with "stars" %p shows its stars, the section closed',
      async (stars, parts) => {
        await open({ status_title: 'Completed', job_status_id: '3', job_rated: true, stars });
        expect(screen.queryByTestId('job-rating-stars')).toBeNull();
        await openSection('rating');
        // Each star reports its own filled part through `aria-valuenow`, which lets a half star be
        // checked exactly.
        const shown = [0, 1, 2, 3, 4].map(
          (index) => screen.getByTestId(`job-rating-stars-${index}`).props['aria-valuenow'],
        );
        expect(shown).toEqual(parts);
        // A booking that is already rated shows its stars and no longer offers the button.
        expect(screen.queryByTestId('rate-now')).toBeNull();
      },
    );

    // The booking is fetched once on opening and once more when the rating page closes, hence two
    // calls. The button returns only after the second reply has settled.
    it('rate now opens the rating page, and its closing shows the spinner, then the booking again', async () => {
      const { stubs } = await open({ status_title: 'Completed', job_status_id: '3' });
      await press('rate-now');
      expect(routes()).toEqual(['jobdetail', 'rateUs']);
      expect(stubs.getchecklist).toHaveBeenCalledWith('5001');
      await act(async () => NavigationService.instance.goBack());
      expect(stubs.getDetailJobs).toHaveBeenCalledTimes(2);
      await settle();
      expect(screen.getByTestId('rate-now')).toBeOnTheScreen();
    });
  });

  // A refusal carries a text to show. For the thrown error the row holds an empty message, which
  // here only means that no particular text is checked.
  it.each([
    [{ status: false, message: 'Booking not found' }, 'Booking not found'],
    [new Error('offline'), ''],
  ])('a detail reply %p shows the no-data view', async (reply, message) => {
    await open({}, { detail: () => reply });
    expect(screen.getByTestId('job-detail-error')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
    if (message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
    // The buttons belong to a loaded booking, so a failed load must not leave pay now on the page.
    expect(screen.queryByTestId('pay-now')).toBeNull();
  });

  describe('pay now', () => {
    // An open amount of "0" is below the minimum of 1 in both rows; only the payment status
    // decides which text the notice carries.
    it.each([
      ['Paid', 'This booking is already paid.'],
      ['Unpaid', 'Online payment is not possible for this booking right now.'],
    ])(
      'with nothing open and the status %p shows its notice, and "ok" brings the bar back',
      async (status, text) => {
        await open({ remaining_charges: '0', job_payment_status: status });
        await press('pay-now');
        expect(screen.getByText(text)).toBeOnTheScreen();
        // The app bar is hidden while a notice or question is up and has to return once it is
        // closed.
        expect(screen.queryByTestId('secondary-appbar')).toBeNull();
        await press('dialog-left');
        expect(screen.queryByTestId('generic-dialog')).toBeNull();
        expect(screen.getByTestId('secondary-appbar')).toBeOnTheScreen();
      },
    );

    // The replacement user has an id but no name. The 600 is payable, so the missing name alone
    // causes the notice.
    it('without a user name shows the notice instead of the payment page', async () => {
      const { userCubit } = await open({ remaining_charges: '600' });
      act(() => userCubit.updateUser(new UserData({ userId: '1001' })));
      await press('pay-now');
      expect(screen.getByTestId('generic-dialog')).toBeOnTheScreen();
      expect(routes()).toEqual(['jobdetail']);
    });

    // With part payments off there is no question: the full 600 goes into the address, and the
    // space in the name is encoded as %20.
    it('opens the payment page for the whole open amount when part payments are not allowed', async () => {
      await open({ remaining_charges: '600' });
      await press('pay-now');
      expect(routes()).toHaveLength(2);
      expect(screen.UNSAFE_getByType(WebViewWidget).props.url).toBe(
        `${networkSettings().stagingRoot}onlinepayment/index/5001/600/Ayesha%20Khan`,
      );
      // Coming back from the payment page must leave no overlay behind, and the visible bar shows
      // that.
      await act(async () => NavigationService.instance.goBack());
      expect(screen.getByTestId('secondary-appbar')).toBeOnTheScreen();
    });

    // The typed 500 replaces the open 2450 in the address. The question is gone after returning
    // from the payment page, and a second tap can open it again, this time to be cancelled.
    it('asks how much when part payments are allowed; "cancel" closes the question', async () => {
      await open({ partial_payment_allowed: true });
      await press('pay-now');
      expect(
        screen.getByText('How much would you like to pay? Amount due: Rs. 2450'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('secondary-appbar')).toBeNull();
      fireEvent.changeText(screen.getByTestId('payment-amount'), '500');
      await press('dialog-right');
      expect(screen.UNSAFE_getByType(WebViewWidget).props.url).toBe(
        `${networkSettings().stagingRoot}onlinepayment/index/5001/500/Ayesha%20Khan`,
      );
      await act(async () => NavigationService.instance.goBack());
      expect(screen.queryByTestId('generic-dialog')).toBeNull();
      await press('pay-now');
      await press('dialog-left');
      expect(screen.queryByTestId('generic-dialog')).toBeNull();
      expect(routes()).toEqual(['jobdetail']);
    });

    // Each row breaks one condition of the rule: a closed status twice, then no online payment.
    it.each([[{ job_status_id: '3' }], [{ job_status_id: '6' }], [{ online_payment: '0' }]])(
      'is not offered for %j',
      async (fields) => {
        await open(fields);
        expect(screen.queryByTestId('pay-now')).toBeNull();
      },
    );
  });

  describe('cancel', () => {
    // Expects the cancel dialog to be open. It picks the first stubbed reason, the "Booked by
    // mistake" that the payload check looks for, and confirms.
    const chooseAndSend = async () => {
      await press('reason-dropdown');
      await press('reason-0');
      await press('cancel-yes');
    };

    // Status "0" leads to a request and status "1" to a direct cancellation. Both send the same
    // payload, so the label and the endpoint are what tell them apart. `as const` keeps the
    // endpoint names literal, so that `stubs[call]` can be typed.
    it.each([
      [
        { job_status_id: '0', service_type_id: '4' },
        'Request Cancellation',
        'jobCancelRequestForInprogress',
      ],
      [{ job_status_id: '1' }, 'Cancel Booking', 'jobCancel'],
    ] as const)('%j sends the reason through %p', async (fields, label, call) => {
      const { stubs } = await open(fields);
      expect(screen.getByTestId('cancel-job')).toHaveTextContent(label);
      await press('cancel-job');
      expect(screen.getByText('Why do you want to cancel this booking?')).toBeOnTheScreen();
      await chooseAndSend();
      expect(stubs[call]).toHaveBeenCalledWith({
        job_id: '5001',
        user_id: '1001',
        velora_id: 'VLR-1001',
        cancel_job_reason: 'Booked by mistake',
      });
    });

    it('an accepted cancellation says so in blue and closes the page', async () => {
      await open({ job_status_id: '1' });
      await press('cancel-job');
      await chooseAndSend();
      expect(snack()).toMatchObject({
        message: 'Your booking has been cancelled.',
        color: appColors.blue,
      });
      // Only the page below is left, so the detail page itself has closed and not just the dialog.
      expect(routes()).toEqual([]);
    });

    it('while a cancellation runs shows its progress, and pay now and cancel do nothing', async () => {
      // The reply is held back so that the page can be inspected while the cancellation is still
      // running.
      const reply = deferred<unknown>();
      const { stubs } = await open({ job_status_id: '1' }, { cancel: () => reply.promise });
      await press('cancel-job');
      await chooseAndSend();
      expect(screen.getByTestId('cancel-job-progress')).toBeOnTheScreen();
      expect(screen.queryByTestId('cancel-job')).toBeNull();
      // The spy is set after the dialog has done its work, so it counts only pushes caused by the
      // tap on pay now.
      const pushes = jest.spyOn(NavigationService.instance, 'pushPage');
      await press('pay-now');
      expect(pushes).not.toHaveBeenCalled();
      expect(routes()).toEqual(['jobdetail']);
      expect(stubs.jobCancel).toHaveBeenCalledTimes(1);

      // A refusal ends the running state without closing the page, so the progress gives way to
      // the button and the user can try again.
      await act(async () => reply.resolve({ status: false, message: 'Too late' }));
      await settle();
      expect(screen.queryByTestId('cancel-job-progress')).toBeNull();
      expect(screen.getByTestId('cancel-job')).toBeOnTheScreen();
    });

    // Neither case brings a text from the server, so both must fall back to the page's own
    // translated message.
    it.each([
      ['a refusal without a message', () => ({ status: false })],
      ['a failed request', () => Promise.reject(new Error('offline'))],
    ])("%s tells the page's own failure in red", async (_, cancel) => {
      await open({ job_status_id: '1' }, { cancel });
      await press('cancel-job');
      await chooseAndSend();
      expect(snack()).toMatchObject({
        message: 'Your booking could not be cancelled. Please try again.',
        color: appColors.red,
      });
      expect(routes()).toEqual(['jobdetail']);
    });

    // Without reasons there is nothing to choose, so the dialog goes away by itself while the
    // booking stays open beneath it.
    it('reasons that fail to load close the dialog with the failure told', async () => {
      await open({ job_status_id: '1' }, { reasons: () => Promise.reject(new Error('offline')) });
      await press('cancel-job');
      expect(screen.queryByTestId('cancel-yes')).toBeNull();
      expect(snack()?.message).toBe('Unable to load. Please try again.');
      expect(routes()).toEqual(['jobdetail']);
    });

    // When the server does give a reason, its text is shown in place of the page's own wording.
    it('a refused cancellation says why in red and keeps the page', async () => {
      await open(
        { job_status_id: '1' },
        { cancel: () => ({ status: false, message: 'Too late' }) },
      );
      await press('cancel-job');
      await chooseAndSend();
      expect(snack()).toMatchObject({ message: 'Too late', color: appColors.red });
      expect(routes()).toEqual(['jobdetail']);
      expect(screen.getByTestId('cancel-job')).toBeOnTheScreen();
    });

    // The last row is still open by its status, but service type "10" can no longer be cancelled
    // once it is paid.
    it.each([
      [{ job_status_id: '3' }],
      [{ job_status_id: '6' }],
      [{ job_status_id: '1', service_type_id: '10', job_payment_status: 'Paid' }],
    ])('is not offered for %j', async (fields) => {
      await open(fields);
      expect(screen.queryByTestId('cancel-job')).toBeNull();
    });
  });
});
