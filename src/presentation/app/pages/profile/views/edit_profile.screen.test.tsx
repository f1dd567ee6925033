/*
 * Drives the profile form through a rendered page, with the account's requests stubbed and fakes
 * in place of the image and date pickers. Each test opens the page with `open`, acts through test
 * ids, and then checks three places: the fields on the screen, the bodies posted to the stubs, and
 * the snack bar or the signed-in user's state. Between them the tests cover validation, the two
 * formats of the date of birth, the photo upload and its delay, and what each kind of reply leaves
 * behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditProfileCubit } from '@/business_logic/cubits/editprofile/edit_profile_cubit';
import { UserData } from '@/data/models/user/user_data.model';
import { FakeDatePicker } from '@/platform/date_picker/date_picker.fake';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { advance, press } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import {
  openPage,
  patient,
  patientData,
  stubAccount,
  type AccountReplies,
} from '../account.testkit';
import { EditProfileScreen } from './edit_profile.screen';

// The snack bar service is one shared instance, so a message left showing would be read by the
// next test's `snackText`. Real timers come back here because the photo test switches to fake ones
// and does not undo it itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  SnackBarService.instance.hideCurrentSnackBar();
});

/**
 * The stubs are set before the page opens, so requests made while it mounts already meet them. The
 * fakes are returned with the page's kit because the tests finish a pick by hand, through
 * `datePicker.pick` or `cancel`, and read `picker.calls` afterwards.
 */
async function open(replies: AccountReplies = {}, user: UserData = patient) {
  const stubs = stubAccount(replies);
  const picker = new FakeImagePicker();
  const datePicker = new FakeDatePicker();
  const kit = await openPage('editprofile', () => <EditProfileScreen />, {
    user,
    platform: { datePicker },
    // The two pickers go in by different doors: the date picker is a platform service, while the
    // image picker is a constructor argument of the cubit, so the whole holder has to be replaced
    // to swap it.
    replace: (holders) =>
      holders.replace(EditProfileCubit.token, () => new EditProfileCubit({ imagePicker: picker })),
  });
  return { ...kit, stubs, picker, datePicker };
}

/**
 * These are functions so that each use queries the tree as it is then; an element kept from before
 * a change could show outdated props.
 */
const field = (name: string) => screen.getByTestId(`profile-${name}-field`);
const update = () => screen.getByTestId('profileForm_continue_raisedButton');
/**
 * The async `act` waits for the updates that the change sets off, so the validity and error texts
 * can be checked on the very next line.
 */
const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(field(name), text));
};
const snackText = () => SnackBarService.instance.current?.message;
/**
 * Keeps the first argument of each call, the body. The result has one entry per request, so
 * comparing it whole also proves how many were sent.
 */
const posted = (stub: jest.SpyInstance) => stub.mock.calls.map(([body]) => body);

describe('EditProfileScreen', () => {
  it("opens on the patient's data, the update ready", async () => {
    await open();
    expect(field('name').props.value).toBe('Ayesha Khan');
    expect(field('name').props.editable).toBe(false);
    // The same stored day has two forms: the long one shown here, and '12-04-1990', which goes
    // back to the server as long as no other day is picked.
    expect(field('dob').props.value).toBe('Thursday, April 12, 1990');
    expect(field('cnic').props.value).toBe('35202-1234567-8');
    expect(field('email').props.value).toBe('ayesha.khan@example.pk');
    expect(screen.getByTestId('profile-gender-Female')).toBeChecked();
    expect(screen.getByTestId('profile-gender-Male')).not.toBeChecked();
    expect(update()).toBeEnabled();
  });

  it('shows a date of birth it cannot read as stored, and no gender it does not know', async () => {
    // The slashes and the year-first order differ from the stored form '12-04-1990', so the text
    // is shown as it came instead of as a wrong or invalid day. The gender 'x' matches neither
    // choice and leaves both unchecked.
    await open({}, UserData.fromMap({ ...patientData, dob: '1990/04/12', gender: 'x' }));
    expect(field('dob').props.value).toBe('1990/04/12');
    expect(screen.getByTestId('profile-gender-Female')).not.toBeChecked();
    expect(screen.getByTestId('profile-gender-Male')).not.toBeChecked();
  });

  it('refuses an invalid e-mail: the error, the dimmed update, and no gender can undo it', async () => {
    const { stubs } = await open();
    await type('email', 'not-an-email');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    // Choosing a gender also changes the form's state. The button must stay disabled after it,
    // which fails if that change sets the status without regard to the bad e-mail.
    await press('profile-gender-Male');
    expect(screen.getByTestId('profile-gender-Male')).toBeChecked();
    expect(update()).toBeDisabled();
    await press('profileForm_continue_raisedButton');
    expect(stubs.postUserUpdatedProfile).not.toHaveBeenCalled();
  });

  const errorTexts = [
    'Please enter a valid name',
    'Please enter a valid CNIC of 13 digits',
    'Please enter a valid email address',
  ];
  // Filters the full list of error texts, so `toEqual([error])` proves both that the expected
  // error shows and that the other two do not.
  const shownErrors = () => errorTexts.filter((text) => screen.queryByText(text) !== null);

  it('opens without an error text on the stored fields', async () => {
    await open();
    expect(shownErrors()).toEqual([]);
  });

  // Each row holds a field, an invalid value, a valid one and the error between them. The valid
  // value comes second because the error has to go away again, not merely appear.
  it.each([
    ['cnic', '35202-12', '35202-7654321-0', 'Please enter a valid CNIC of 13 digits'],
    ['email', 'ayesha.khan@', 'ayesha@example.pk', 'Please enter a valid email address'],
  ])('shows the %s error only while the value is invalid', async (name, bad, good, error) => {
    await open();
    await type(name, bad);
    expect(shownErrors()).toEqual([error]);
    await type(name, good);
    expect(shownErrors()).toEqual([]);
    expect(update()).toBeEnabled();
  });

  // Empty is a valid value for both fields and is posted as '' rather than left out or sent as
  // null. Comparing the whole body also pins the fields the test never touched, such as the null
  // `present_city_name`.
  it('accepts an empty card number and e-mail', async () => {
    const { stubs } = await open();
    await type('cnic', '');
    await type('email', '');
    expect(update()).toBeEnabled();
    await press('profileForm_continue_raisedButton');
    expect(posted(stubs.postUserUpdatedProfile)).toEqual([
      {
        user_id: '1001',
        first_name: 'Ayesha Khan',
        dob: '12-04-1990',
        cnic: '',
        gender: 'Female',
        present_city_name: null,
        email_address: '',
      },
    ]);
  });

  it('picks the date of birth within its days, shows it long and posts it short', async () => {
    const { stubs, datePicker } = await open();
    await press('profile-dob');
    const [request] = datePicker.requests;
    // JavaScript months count from 0, so `new Date(1990, 3, 12)` is 12 April 1990 and the pick of
    // `new Date(1990, 2, 5)` below is 5 March.
    expect(request.initialDate).toEqual(new Date(1990, 3, 12));
    expect(request.firstDate).toEqual(new Date(1930, 0, 1));
    // The latest day allowed is 3650 days before now, at 86,400,000 ms a day. The page reads the
    // clock a little earlier than the test does, hence the tolerance of one minute instead of an
    // exact match.
    const tenYears = Date.now() - 3650 * 86_400_000;
    expect(Math.abs(request.lastDate.getTime() - tenYears)).toBeLessThan(60_000);
    await act(async () => datePicker.pick(new Date(1990, 2, 5)));
    expect(datePicker.isOpen).toBe(false);
    expect(field('dob').props.value).toBe('Monday, March 5, 1990');
    await press('profileForm_continue_raisedButton');
    // A picked day is posted without leading zeros, '5-3-1990', while an untouched one keeps its
    // stored '12-04-1990'.
    expect(posted(stubs.postUserUpdatedProfile)[0]).toMatchObject({ dob: '5-3-1990' });
  });

  // The post at the end matters as much as the field: a cancelled pick must leave the value to be
  // sent alone too, not just the text on the screen.
  it('changes nothing when the picker is closed without a day', async () => {
    const { stubs, datePicker } = await open();
    await press('profile-dob');
    await act(async () => datePicker.cancel());
    expect(field('dob').props.value).toBe('Thursday, April 12, 1990');
    await press('profileForm_continue_raisedButton');
    expect(posted(stubs.postUserUpdatedProfile)[0]).toMatchObject({ dob: '12-04-1990' });
  });

  // Each row gives the label on the sheet, the test id of its row and the source that the image
  // picker must be asked for.
  it.each([
    ['Camera', 'photo-camera', 'camera'],
    ['Photo Library', 'photo-library', 'gallery'],
  ])('"%s" closes its sheet at once and uploads the photo', async (_row, row, source) => {
    // Fake timers have to be in place before the page opens, so that the one-second wait after the
    // upload is scheduled on the clock that `advance` moves.
    jest.useFakeTimers();
    const { stubs, picker, userCubit, routeNames } = await open();
    await press('profile-photo');
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    await press(row);
    // The sheet is gone from the route names while the upload is still unfinished, as the progress
    // mark checked further down shows.
    expect(routeNames()).toEqual(['Home', 'editprofile']);
    expect(picker.calls).toEqual([{ source, quality: 30 }]);
    expect(posted(stubs.postUserUpdatedProfileImage)).toEqual([
      { user_id: '1001', user_image: 'aGVsbG8=' },
    ]);
    // the new photo shows at once; the signed-in user changes with the success a second later
    expect(screen.getAllByTestId(/^profile-photo-avatar-photo/)).not.toHaveLength(0);
    expect(screen.getByTestId('profile-updating')).toBeOnTheScreen();
    // Stepping 999 ms and then 1 ms pins the delay from both sides: at 999 the signed-in user
    // still has the old address '', at 1000 the new one.
    await advance(999);
    expect(userCubit.state.user?.imageUrl).toBe('');
    await advance(1);
    expect(userCubit.state.user?.imageUrl).toBe('https://img.example/1001.jpg');
    expect(snackText()).toBe('Profile picture updated successfully');
  });

  // The refused value must stay in its field with the button enabled, so the patient can correct
  // it and send again without retyping.
  it('keeps what was typed when the update is refused, and says why', async () => {
    await open({ edit: () => ({ status: false, message: 'CNIC already registered' }) });
    await type('cnic', '35202-7654321-0');
    await press('profileForm_continue_raisedButton');
    expect(snackText()).toBe('CNIC already registered');
    expect(field('cnic').props.value).toBe('35202-7654321-0');
    expect(update()).toBeEnabled();
  });

  // Silence is treated differently by outcome: a refusal without a message falls back to a
  // standard sentence, while a success without one shows no snack bar, so `said` is undefined.
  it.each([
    [
      'a refusal without a message',
      { status: false },
      'We could not update your profile. Please try again.',
    ],
    ['a success without a message', { status: true, data: patientData }, undefined],
  ])('after %s: the message it is given, or none', async (_case, reply, said) => {
    await open({ edit: () => reply });
    await press('profileForm_continue_raisedButton');
    expect(snackText()).toBe(said);
  });

  it('hands the returned patient to the whole app after an update', async () => {
    const { userCubit } = await open({
      // `cnic: '1'` stands after both spreads and therefore wins over the stored and the posted
      // number. Finding '1' in the user state and in the field proves that both were taken from
      // the reply and not from what was sent.
      edit: (body) => ({
        status: true,
        message: 'Saved',
        data: { ...patientData, ...body, cnic: '1' },
      }),
    });
    await press('profileForm_continue_raisedButton');
    expect(userCubit.state.user?.cnic).toBe('1');
    expect(field('cnic').props.value).toBe('1');
    expect(snackText()).toBe('Saved');
  });
});
