/*
 * Drives the app's dialogs through presses and typed text, and checks which callbacks, repository
 * calls and messages follow. Two helpers do the setup: one renders the generic dialog with
 * overridable props and records its callbacks in order, the other builds a real cancel cubit over
 * a mocked repository. Both wait for pending promises before a test goes on, since the dialogs do
 * part of their work asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JobCancelCubit } from '@/business_logic/cubits/myjobs/job_cancel_cubit';
import { overrideNetworkSettings } from '@/core/network/network_settings';
import { JobDetailData } from '@/data/models/job/job_detail.model';
import { JobListModel } from '@/data/models/job/job_list.model';
import { JobReasonModel } from '@/data/models/job/job_reason.model';
import { UserData } from '@/data/models/user/user_data.model';
import { createPackageInfoFake } from '@/platform/package_info/package_info.fake';
import { makeRoot } from '@/presentation/render.testkit';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { DialogWiget } from './dialog_wiget.widget';
import { GenericDialogWidget, type GenericDialogWidgetProps } from './generic_dialog.widget';
import { PromoDialogeWidget } from './promo_dialoge.widget';

/**
 * An empty async `act` lets promises already under way finish and their redraws apply.
 */
const settle = () => act(async () => {});

/**
 * The defaults describe a plain confirmation; `props` is spread last, so a test names just what
 * differs. Left and right taps go into one list, which keeps their order visible.
 */
function renderGeneric(props: Partial<GenericDialogWidgetProps> = {}) {
  const calls: string[] = [];
  const openPage = jest.fn();
  render(
    <GenericDialogWidget
      message="Pay now?"
      paymentMode={false}
      iconName="paynow"
      showRightButton
      onLeftTap={() => calls.push('left')}
      leftText="Cancel"
      onRightTap={() => calls.push('right')}
      rightText="Pay"
      amountInput={false}
      title="  "
      packageInfo={createPackageInfoFake()}
      openPage={openPage}
      {...props}
    />,
  );
  const tapRight = async () => {
    fireEvent.press(screen.getByTestId('dialog-right'));
    await settle();
  };
  // Replaces the whole text of the field, as one change event, rather than adding to it.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('payment-amount'), text);
  return { calls, openPage, tapRight, type };
}

describe('GenericDialogWidget', () => {
  it('in a plain confirmation runs the right action before the left one, and hides a blank title', async () => {
    const dialog = renderGeneric({ title: '   ' });
    expect(screen.queryByText('   ')).toBeNull();
    await dialog.tapRight();
    // The order matters: the left action is the closing one, so the confirmed action has to run
    // before it.
    expect(dialog.calls).toEqual(['right', 'left']);
  });

  it('in payment mode without the amount field only closes', async () => {
    const dialog = renderGeneric({ paymentMode: true, title: 'Notice' });
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    await dialog.tapRight();
    // No "right" in the list: in this mode the button on the right merely dismisses the dialog.
    expect(dialog.calls).toEqual(['left']);
  });

  describe('with the amount field', () => {
    // The amount due is text, as are the amounts typed. The job id and the user name end up as
    // pieces of the payment page's address.
    const pay = {
      paymentMode: true,
      amountInput: true,
      remainingamount: '500',
      username: 'Ali Khan',
      jobDetaildata: new JobDetailData({ jobId: 'J-77' }),
    };

    // The limit is 500, so 501 is the first whole amount refused. 9007199254740993 is 2^53 + 1,
    // which a number would round to 9007199254740992, and the 300-digit rows check that sheer
    // length changes neither the comparison with the limit nor the one with zero.
    it.each([
      ['', 'Please enter an amount'],
      ['0', 'The amount must be more than zero'],
      ['501', 'The amount is more than what is due'],
      // beyond the numbers a float holds exactly, and far beyond
      ['9007199254740993', 'The amount is more than what is due'],
      ['9'.repeat(300), 'The amount is more than what is due'],
      ['0'.repeat(300), 'The amount must be more than zero'],
    ])('%p shows its error and a tap opens nothing', async (text, error) => {
      const dialog = renderGeneric(pay);
      // Typing a valid amount first makes the next text a real change even in the empty row, and
      // shows that an error appears after a good value.
      dialog.type('5');
      dialog.type(text);
      expect(screen.getByText(error)).toBeOnTheScreen();
      await dialog.tapRight();
      expect(dialog.openPage).not.toHaveBeenCalled();
      // An empty list also means that the dialog did not close, so the user can correct the
      // amount.
      expect(dialog.calls).toEqual([]);
    });

    // From "1a2-3." the digits 1, 2 and 3 remain. The label's colour tells the two looks apart:
    // white on the filled button, blue on the outlined one that 0 brings back.
    it('drops letters and signs and fills the button only above 0', () => {
      renderGeneric(pay);
      const button = () => screen.getByTestId('dialog-right');
      fireEvent.changeText(screen.getByTestId('payment-amount'), '1a2-3.');
      expect(screen.getByTestId('payment-amount').props.value).toBe('123');
      expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe('#FFFFFF');
      fireEvent.changeText(screen.getByTestId('payment-amount'), '0');
      expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe('#0280FD');
      expect(button()).toBeOnTheScreen();
    });

    // 500 of 500 is allowed, as the limit itself is included. In the name the space becomes %20,
    // the slash %2F and the hash %23; encoding twice would turn %20 into %2520, and a bare slash
    // would split the name into two path pieces.
    it('an amount equal to what is owed opens the payment page with each piece encoded once', async () => {
      // The override is shared by whatever reads the network settings, so it is undone in
      // `finally`, even when an expectation fails.
      const restore = overrideNetworkSettings({
        stagingRoot: 'https://staging.example.pk/',
        packageInfo: createPackageInfoFake({ packageName: 'velora.connect.staging' }),
      });
      try {
        const dialog = renderGeneric({ ...pay, username: 'Ali Khan/#1' });
        dialog.type('500');
        expect(screen.queryByText('The amount is more than what is due')).toBeNull();
        await dialog.tapRight();
        expect(dialog.calls).toEqual(['left']);
        expect(dialog.openPage).toHaveBeenCalledWith(
          'https://staging.example.pk/onlinepayment/index/J-77/500/Ali%20Khan%2F%231',
        );
      } finally {
        restore();
      }
    });
  });
});

/**
 * `reasons` is the raw answer to the list request and `reply` the raw answer to either kind of
 * cancellation; both go through the models' own parsing.
 */
async function openCancel(
  isRequest: boolean,
  reasons: unknown,
  reply = { status: true, data: [] },
) {
  const root = await makeRoot();
  // Without a signed-in user id, "yes" returns early and no cancellation would be sent.
  root.userCubit.updateUser(new UserData({ userId: 'U-5' }));
  const repository = {
    Jobreason: jest.fn(async () => JobReasonModel.fromMap(reasons)),
    jobCancel: jest.fn(async () => JobListModel.fromMap(reply)),
    jobCancelRequestForInprogress: jest.fn(async () => JobListModel.fromMap(reply)),
  };
  // Reading a holder throws, so a test fails if the cubit comes to depend on one. Translations
  // return their key, which keeps messages predictable.
  const navigatorContext = {
    read: () => {
      throw new Error('no holders here');
    },
    translate: (key: string) => key,
  };
  const cubit = new JobCancelCubit({ repository, navigatorContext });
  // A mock that closes nothing: the dialog stays mounted after "closing", so a second call would
  // still be counted. The snack bar service is a separate one, so no message carries over from
  // another test.
  const close = jest.fn();
  const snackBars = new SnackBarService();
  render(
    root.wrap(
      <DialogWiget
        message="Why cancel?"
        jobId="J-1"
        veloraId="V-9"
        isRequest={isRequest}
        jobCancelCubit={cubit}
        close={close}
        snackBars={snackBars}
      />,
    ),
  );
  // The reasons are requested on mount; after this wait the dialog shows the dropdown or has
  // already reported the failure.
  await settle();
  return { repository, close, snackBars, cubit };
}

const yesDisabled = () => screen.getByTestId('cancel-yes').props.accessibilityState.disabled;

describe('DialogWiget', () => {
  // The second reason has no title on purpose, for the row that expects an empty text.
  const reasons = { status: true, data: [{ id: '1', title: 'Not needed' }, { id: '2' }] };

  // Each row gives the flag, the repository method it should reach, the index of the reason to tap
  // and the title sent: index 1 has no title, so '' goes out.
  it.each([
    [true, 'jobCancelRequestForInprogress', 0, 'Not needed'],
    [false, 'jobCancel', 1, ''],
  ] as const)(
    'isRequest %p sends %s with the chosen reason and closes at once',
    async (isRequest, call, index, title) => {
      const dialog = await openCancel(isRequest, reasons);
      expect(dialog.repository.Jobreason).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Choose Reason')).toBeOnTheScreen();
      expect(yesDisabled()).toBe(true);
      // Pressed before a reason is chosen, to show that the button is not just grey but sends
      // nothing.
      fireEvent.press(screen.getByTestId('cancel-yes'));
      expect(dialog.repository[call]).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('reason-dropdown'));
      fireEvent.press(screen.getByTestId(`reason-${index}`));
      expect(yesDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('cancel-yes'));
      await settle();
      expect(dialog.repository[call]).toHaveBeenCalledWith({
        job_id: 'J-1',
        user_id: 'U-5',
        velora_id: 'V-9',
        cancel_job_reason: title,
      });
      // Still one call after the reply has come in, because the dialog stops listening once it has
      // sent.
      expect(dialog.close).toHaveBeenCalledTimes(1);
      expect(dialog.snackBars.current).toBeNull();
    },
  );

  it('a cancellation whose page went before the reply ends quietly', async () => {
    const dialog = await openCancel(false, reasons);
    // Gets the real resolver when the mocked request starts, so the test can hold the reply back
    // until the cubit is closed.
    let answer: (value: JobListModel) => void = () => undefined;
    dialog.repository.jobCancel.mockImplementation(
      () => new Promise<JobListModel>((resolve) => (answer = resolve)),
    );
    const onError = jest.spyOn(dialog.cubit, 'onError').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('reason-dropdown'));
    fireEvent.press(screen.getByTestId('reason-0'));
    fireEvent.press(screen.getByTestId('cancel-yes'));
    await act(async () => {
      // Closing comes first and the reply second. The late reply then fails inside the cubit, and
      // that failure has to reach `onError` once instead of ending as an unhandled rejection.
      await dialog.cubit.close();
      answer(JobListModel.fromMap({ status: true, data: [] }));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('an empty list of reasons keeps "yes" disabled', async () => {
    const dialog = await openCancel(true, { status: true, data: [] });
    fireEvent.press(screen.getByTestId('reason-dropdown'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    fireEvent.press(screen.getByTestId('cancel-yes'));
    // With nothing to choose, no reason can be selected, so the button stays disabled even after
    // the dropdown is opened and "yes" is pressed.
    expect(yesDisabled()).toBe(true);
    expect(dialog.repository.jobCancelRequestForInprogress).not.toHaveBeenCalled();
  });

  // The server's own message is shown; the translated fallback is for an answer without one.
  it('closes with the message when the reasons cannot be loaded', async () => {
    const dialog = await openCancel(true, { status: false, message: 'No reasons today' });
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(dialog.snackBars.current?.message).toBe('No reasons today');
  });

  // 1334 - 650 = 684 and 650 - 650 = 0, while 480 - 650 = -170 is raised to 0, since a box cannot
  // have a negative height.
  it.each([
    [1334, 684],
    [650, 0],
    [480, 0],
  ])('on a screen %p high gives the loading box %p', (height, box) => {
    expect(screenLess(height, 650)).toBe(box);
  });
});

describe('PromoDialogeWidget', () => {
  // The amount is passed as text and printed as it stands, so its two decimals survive.
  it('shows the saving in one sentence and closes on continue', () => {
    const close = jest.fn();
    render(<PromoDialogeWidget amount="150.00" close={close} />);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('You save Rs. 150.00 on this booking.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('promo-continue'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
