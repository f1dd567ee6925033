/*
 * Checks the profile form and picture upload by recording every state the holder emits after it is
 * made and comparing the sequence of statuses. The repository and image picker are fakes, while
 * the user holder is a real one over in-memory storage. Most form tests first load a user as the
 * screen does, then empty the record so that only the states of the call under test remain. The
 * picture tests run on fake timers because a successful upload waits before it reports success.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { noConnection, replyError } from '@/business_logic/cubits/holders.testkit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { UserModel } from '@/data/models/user/user.model';
import { UserData } from '@/data/models/user/user_data.model';
import { FakeImagePicker } from '@/platform/image_picker/image_picker.fake';
import { ImagePickerError } from '@/platform/image_picker/image_picker.types';
import { EditProfileCubit, type ProfileRepository } from './edit_profile_cubit';
import type { EditProfileState } from './edit_profile_state';

const { pure, valid, invalid, inProgress, success, failure } = FormStatus;

const ali = new UserData({
  userId: '7',
  userName: 'Ali Raza',
  gender: 'Male',
  dob: '1990-01-02',
  cnic: '3520212345671',
  emailAddress: 'ali@example.com',
});

/**
 * The reply names the user "Ali R" while the loaded one is "Ali Raza", so a test can tell whether
 * the server's user replaced the held one.
 */
const okReply = (message = 'Saved', data: unknown = { user_id: '7', user_name: 'Ali R' }) =>
  UserModel.fromMap({ status: true, statusCode: 200, message, data });

type Reply = () => Promise<UserModel>;

/**
 * Builds the holder with a scripted reply shared by both repository calls. Passing `withRoot` as
 * false leaves it without a root context, so it has neither a user to start from nor a translator.
 */
async function makeEditProfile(reply: Reply = async () => okReply(), withRoot = true) {
  const store = await PersistedStore.open(new MemoryStorage());
  const user = new UserCubit({
    repository: { getCities: jest.fn() },
    navigatorContext: null,
    store,
  });
  // The user must be set before the holder is made, since its constructor reads the user once.
  user.updateUser(ali);
  const context = new RootHolders()
    .provide(UserCubit.token, () => user)
    .contextWith((key) => `t:${key}`);
  const repository = {
    postUserUpdatedProfile: jest.fn(reply),
    postUserUpdatedProfileImage: jest.fn(reply),
  } satisfies ProfileRepository;
  const picker = new FakeImagePicker();
  // With no root the context is null, not left out; leaving it out would make the constructor take
  // the current root context.
  const cubit = new EditProfileCubit({
    repository,
    imagePicker: picker,
    navigatorContext: withRoot ? context : null,
  });
  // Replaced so that a reported error is recorded for the tests without running the real handler.
  jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
  const states: EditProfileState[] = [];
  // Subscribing does not deliver the current state, so the record starts empty; the cancel test
  // relies on that.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, repository, picker };
}

/** The screen's own start: load the user, then the gender, then the name. */
function loadForm(cubit: EditProfileCubit, user: UserData = ali) {
  // This sets neither the name nor the status, which is why the form is only complete after
  // `nameChanged` has validated all three inputs together.
  cubit.updateUser(user);
  cubit.genderChanged(user.gender ?? '');
  cubit.nameChanged(user.userName ?? '');
}

describe('EditProfileCubit form', () => {
  it('starts from the user the app holds, untouched and pure', async () => {
    const { cubit } = await makeEditProfile();
    expect(cubit.state.user).toBe(ali);
    expect(cubit.state.status).toBe(pure);
    expect(cubit.state.name.isPure).toBe(true);
  });

  it('starts without a user when there is no app root', async () => {
    const { cubit } = await makeEditProfile(undefined, false);
    expect(cubit.state.user).toBeUndefined();
  });

  // Each row runs its steps from left to right, and only the final status is checked. In the
  // corrected card number row, "1" makes the form invalid and "35202-1234567-1" makes it valid
  // again, so the dashed form passes as well as the plain digits of `ali`. On a fresh form a
  // gender change lifts pure to valid, while a date of birth leaves it pure.
  it.each<[string, (c: EditProfileCubit) => void, FormStatus]>([
    ['a loaded valid user', (c) => loadForm(c), valid],
    ['a name with a digit', (c) => (loadForm(c), c.nameChanged('Ali 2')), invalid],
    ['a bad e-mail', (c) => (loadForm(c), c.emailChanged('ali@example')), invalid],
    ['a short card number', (c) => (loadForm(c), c.cnicChanged('123')), invalid],
    [
      'a fixed card number',
      (c) => (loadForm(c), c.cnicChanged('1'), c.cnicChanged('35202-1234567-1')),
      valid,
    ],
    [
      'a gender change after a bad e-mail',
      (c) => (loadForm(c), c.emailChanged('x'), c.genderChanged('Female')),
      invalid,
    ],
    ['a gender change on a fresh form', (c) => c.genderChanged('Female'), valid],
    ['a date of birth on a fresh form', (c) => c.dobChanged('2000-01-01'), pure],
  ])('status after %s', async (_name, act, status) => {
    const { cubit } = await makeEditProfile();
    act(cubit);
    expect(cubit.state.status).toBe(status);
  });

  it('does not send an untouched form, nor an invalid one', async () => {
    const { cubit, repository } = await makeEditProfile();
    // A date of birth does not touch the status, so the form is still pure and the first send
    // returns early.
    cubit.dobChanged('2000-01-01');
    await cubit.updateUserProfileData('7');
    loadForm(cubit);
    cubit.emailChanged('bad');
    // The gender change comes after the bad e-mail on purpose: it validates the inputs again and
    // must not lift invalid to valid.
    cubit.genderChanged('Female');
    await cubit.updateUserProfileData('7');
    expect(repository.postUserUpdatedProfile).not.toHaveBeenCalled();
  });

  it('sends the form in its order, with null for what has no value', async () => {
    const { cubit, repository, states } = await makeEditProfile();
    // The user has no card number, e-mail, birth date or gender. The first two are held as text
    // inputs and are sent as text, while the other two are plain optional values and are sent as
    // null.
    cubit.updateUser(new UserData({ userId: '7', userName: 'Ali' }));
    cubit.nameChanged('Ali');
    // Emptied in place, because the subscription keeps pushing to this same array.
    states.length = 0;
    await cubit.updateUserProfileData('7');
    // `Reply` takes no parameters, so the mock's argument list is typed as empty and the index
    // needs a cast to reach the body.
    const body = repository.postUserUpdatedProfile.mock.calls[0]?.[0 as never] as object;
    // Comparing entries checks the order of the keys too, which comparing two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['user_id', '7'],
      ['first_name', 'Ali'],
      ['dob', null],
      ['cnic', ''],
      ['gender', null],
      ['present_city_name', null],
      ['email_address', ''],
    ]);
    expect(states.map((s) => s.status)).toEqual([inProgress, success]);
    expect(states[1]?.user?.userName).toBe('Ali R');
    // `errorMessage` carries the server's text for a success as well as for a failure.
    expect(states[1]?.errorMessage).toBe('Saved');
  });

  // The rows cover both ways to fail. A reply that arrives but is refused, or lacks data, shows
  // its own message. A thrown HTTP error takes its text from the reply: the 500 row expects the
  // status text and not the body's "x", while the 422 row expects the body's "Bad email". A reply
  // that cannot be decoded is no HTTP error, so it gets the translated text, marked by the `t:`
  // prefix.
  it.each<[string, Reply, string | undefined]>([
    [
      'a refused reply',
      async () => UserModel.fromMap({ status: false, message: 'CNIC taken' }),
      'CNIC taken',
    ],
    // without a message of its own a failure says "", never an earlier text
    ['a reply without data', async () => UserModel.fromMap({ status: true }), ''],
    ['a refusal without a message', async () => UserModel.fromMap({ status: false }), ''],
    [
      'a 500',
      async () => Promise.reject(replyError(500, 'Internal Server Error', { message: 'x' })),
      'Internal Server Error',
    ],
    [
      'another error reply',
      async () => Promise.reject(replyError(422, 'Unprocessable', { message: 'Bad email' })),
      'Bad email',
    ],
    ['no reply at all', async () => Promise.reject(noConnection()), ''],
    ['a decoding failure', async () => UserModel.fromMap({ status: 'yes' }), 't:unableupdate'],
  ])('fails on %s', async (_name, reply, message) => {
    const { cubit, states } = await makeEditProfile(reply);
    loadForm(cubit);
    // a message alone would be dropped as an equal state
    cubit.emit(cubit.state.copyWith({ errorMessage: 'before', status: failure }));
    states.length = 0;
    await cubit.updateUserProfileData('7');
    expect(states.map((s) => s.status)).toEqual([inProgress, failure]);
    // The text "before" was set above, so this also proves that the old message was replaced.
    expect(cubit.state.errorMessage).toBe(message);
  });

  it('says "" for a success whose reply has no message', async () => {
    const { cubit } = await makeEditProfile(async () =>
      UserModel.fromMap({ status: true, data: { user_id: '7' } }),
    );
    loadForm(cubit);
    cubit.emit(cubit.state.copyWith({ errorMessage: 'CNIC taken' }));
    await cubit.updateUserProfileData('7');
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([success, '']);
  });

  // Two failures with the same text are equal states, and the second would not be delivered if it
  // followed the first directly. The second call also shows that a failed form may be sent again.
  it('delivers a second failure, since inProgress comes between', async () => {
    const { cubit, states } = await makeEditProfile(async () =>
      UserModel.fromMap({ status: false, message: 'no' }),
    );
    loadForm(cubit);
    states.length = 0;
    await cubit.updateUserProfileData('7');
    await cubit.updateUserProfileData('7');
    expect(states.map((s) => s.status)).toEqual([inProgress, failure, inProgress, failure]);
  });

  it('ends after inProgress when no text can be had for an unexpected failure', async () => {
    // Decoding a number throws, which calls for a translated text, and there is no root context to
    // translate it.
    const { cubit, states } = await makeEditProfile(async () => UserModel.fromMap(1), false);
    loadForm(cubit);
    states.length = 0;
    await cubit.updateUserProfileData('7');
    // No failure state follows, so the status stays at inProgress and the error goes to `onError`
    // instead.
    expect(states.map((s) => s.status)).toEqual([inProgress]);
    expect(cubit.onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MissingRootContextError' }),
    );
  });
});

describe('EditProfileCubit picture', () => {
  // With real timers the upload test would have to wait out the one-second pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uploads the picked picture, shows the new user at once and success a second later', async () => {
    const { cubit, states, repository, picker } = await makeEditProfile();
    // Not awaited yet: the promise cannot settle until the fake clock has moved past the pause.
    const upload = cubit.imgFromCamera('7');
    // Advancing by zero lets the pending promises run, so picking and posting finish while the
    // pause is still waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(picker.calls).toEqual([{ source: 'camera', quality: 30 }]);
    expect(repository.postUserUpdatedProfileImage).toHaveBeenCalledWith({
      user_id: '7',
      user_image: 'aGVsbG8=',
    });
    // The second state has the same status but a new user, which makes it different enough to be
    // delivered.
    expect(states.map((s) => s.status)).toEqual([inProgress, inProgress]);
    expect(states[1]?.user?.userName).toBe('Ali R');
    await jest.advanceTimersByTimeAsync(1000);
    await upload;
    expect(states.map((s) => s.status)).toEqual([inProgress, inProgress, success]);
    expect(cubit.state.errorMessage).toBe('Saved');
  });

  it('changes nothing when the patient cancels', async () => {
    const { cubit, states, repository, picker } = await makeEditProfile();
    // A null result is how the picker says that no picture was chosen.
    picker.next = null;
    await cubit.imgFromGallery('7');
    expect(picker.calls[0]?.source).toBe('gallery');
    expect(states).toEqual([]);
    expect(repository.postUserUpdatedProfileImage).not.toHaveBeenCalled();
  });

  it('fails with a text when the picker cannot give a picture', async () => {
    const { cubit, states, picker } = await makeEditProfile();
    // The picker fails before any upload starts, so the record below holds a failure with no
    // inProgress before it, and the picker's own text is not shown.
    jest
      .spyOn(picker, 'pickImage')
      .mockRejectedValue(new ImagePickerError('Camera access was refused'));
    await cubit.imgFromCamera('7');
    expect(states.map((s) => s.status)).toEqual([failure]);
    expect(cubit.state.errorMessage).toBe('t:unableupdate');
  });

  it('uploads without looking at the form status', async () => {
    const { cubit, states } = await makeEditProfile(async () =>
      UserModel.fromMap({ status: false, message: 'Too big' }),
    );
    // The form is still pure here, a status that would stop `updateUserProfileData`. The reply is
    // refused, so there is no pause and the call can simply be awaited.
    await cubit.updateUserProfileImage('abc', '7');
    expect(states.map((s) => s.status)).toEqual([inProgress, failure]);
    expect(cubit.state.errorMessage).toBe('Too big');
  });
});
