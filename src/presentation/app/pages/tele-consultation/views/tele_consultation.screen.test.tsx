/*
 * Tests the page that lists the specialities, together with the ways into and out of it. Two
 * sources are faked apart from each other: answerSpecialities scripts JobsRepository for the
 * holder the page makes itself, while withTeleRepository replaces the app-wide holder used by the
 * consultants page. A test must queue its answers before it renders, because the page loads as
 * soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { body, deferred, failing, noConnection } from '@/business_logic/cubits/holders.testkit';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { TeleSpecialtyModel } from '@/data/models/job/tele_specialty.model';
import { UserData } from '@/data/models/user/user_data.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { standIn } from '@/data/repositories/repositories.testkit';
import { enCA, type Locale } from '@/helper/locale';
import { renderRoute, settle } from '@/presentation/render.testkit';
import { teleRepository, withTeleRepository } from './tele.testkit';

/**
 * The three records run from complete to empty, to show that a missing id or name still leaves a
 * tile in the grid.
 */
const specialities = [
  { SPECIALITY_ID: '1', SPECIALITY: 'Cardiology', SPECIALITY_ICON: 'https://api.test/1.svg' },
  { SPECIALITY: 'Without an id' },
  {},
];

/** The page's own holder asks the app's repository; the app-wide one gets a fake. */
function answerSpecialities(...answers: (() => Promise<unknown>)[]) {
  // The rejecting default answers once the scripted replies are used up, so an unexpected extra
  // load fails instead of passing with old data.
  const { getspecialities: spy } = standIn(JobsRepository.instance, {
    getspecialities: () => Promise.reject(new Error('no answer left')),
  });
  for (const answer of answers) {
    // Each answer serves one call, in the order given, and goes through the real model's fromMap,
    // so the tests write replies as the server's raw maps.
    spy.mockImplementationOnce(async () => TeleSpecialtyModel.fromMap(await answer()));
  }
  return spy;
}

async function open(options: { locale?: Locale } = {}) {
  // Its queues are empty, so the consultants page opened from here gets an empty list; only the
  // ids it was asked for matter.
  const repository = teleRepository();
  const kit = await renderRoute('teleconsultation', {
    replace: withTeleRepository(repository),
    ...options,
  });
  return { ...kit, repository };
}

// The spies sit on a shared repository instance and on the cubit's prototype, so left in place
// they would reach into later tests.
afterEach(() => jest.restoreAllMocks());

describe('TeleConsultationScreen', () => {
  it('shows the spinner under the heading until the specialities come, then two a row', async () => {
    const reply = deferred<unknown>();
    answerSpecialities(() => reply.promise);
    await open();
    expect(screen.getByText('Select a speciality')).toBeTruthy();
    expect(screen.getByTestId('specialities-loading')).toBeTruthy();
    await act(async () => reply.resolve({ status: true, data: specialities }));
    expect(screen.queryByTestId('specialities-loading')).toBeNull();
    const tiles = [0, 1, 2].map((index) => screen.getByTestId(`speciality-${index}`));
    // The pattern asks for at least one character, so an empty label is left out and the tile of
    // the empty record gives [].
    expect(
      tiles.map((tile) =>
        within(tile)
          .queryAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Cardiology'], ['Without an id'], []]);
    expect(screen.queryByTestId('speciality-3')).toBeNull();
  });

  it('shows an empty grid for an empty list, not the no-data page', async () => {
    answerSpecialities(body({ status: true, data: [] }));
    await open();
    expect(screen.getByTestId('speciality-grid')).toBeTruthy();
    expect(screen.queryByTestId('speciality-0')).toBeNull();
    // An empty list is still a successful reply; the no-data page is kept for requests that fail
    // or bring no data.
    expect(screen.queryByTestId('specialities-nodata')).toBeNull();
  });

  it.each([
    ['a refusal', body({ status: false, message: 'Closed' })],
    ['a reply without data', body({ status: true })],
    ['no connection', failing(noConnection())],
  ])(
    'puts the no-data page in place of the grid on %s; its close leaves',
    async (_name, answer) => {
      answerSpecialities(answer);
      // Starting from Home puts a page underneath, so closing the no-data page has somewhere to
      // return to.
      const kit = await renderRoute('Home');
      await act(async () => void kit.navigation.navigateTo('teleconsultation'));
      await settle();
      const nodata = screen.getByTestId('specialities-nodata');
      expect(screen.queryByText('Closed')).toBeNull();
      await act(async () => fireEvent.press(within(nodata).getByTestId('nodata-close')));
      expect(kit.routeNames()).toEqual(['Home']);
    },
  );

  it('opens a speciality\'s consultants with the whole record, an absent id asked as ""', async () => {
    answerSpecialities(body({ status: true, data: specialities }));
    const kit = await open();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('speciality-0')).getByRole('button')),
    );
    await settle();
    expect(kit.routeNames()).toEqual(['teleconsultation', 'consultationdetail']);
    expect(kit.repository.getteleDetail).toHaveBeenLastCalledWith('1');
    expect(screen.getAllByText('Cardiology').length).toBeGreaterThan(0);

    // Going back finds the grid still loaded: only one reply was queued, and a second load would
    // have been rejected.
    await act(async () => kit.navigation.goBack());
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('speciality-1')).getByRole('button')),
    );
    await settle();
    expect(kit.repository.getteleDetail).toHaveBeenLastCalledWith('');
  });

  it('makes its own holder, loads once, and closes it when it goes', async () => {
    const spy = answerSpecialities(body({ status: true, data: specialities }));
    // Spying on the prototype counts closes of any such cubit, so exactly one means that the
    // page's own holder was closed and the app-wide one was left open.
    const close = jest.spyOn(TeleconsultationCubit.prototype, 'close');
    const kit = await renderRoute('Home', { replace: withTeleRepository(teleRepository()) });
    await act(async () => void kit.navigation.navigateTo('teleconsultation'));
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => kit.navigation.goBack());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('sends the avatar to the sign-in without a user and to the profile with one', async () => {
    answerSpecialities(body({ status: true, data: [] }), body({ status: true, data: [] }));
    const kit = await open();
    expect(screen.getByTestId('appbar-avatar-person')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['teleconsultation', 'Login']);
    await act(async () => kit.navigation.goBack());
    // The same avatar is pressed before and after the user is set, which shows that the target is
    // chosen from the current user and not fixed when the page opened.
    act(() => kit.userCubit.updateUser(new UserData({ userId: '1001' })));
    await act(async () => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['teleconsultation', 'profile']);
  });

  it('speaks Urdu', async () => {
    answerSpecialities(body({ status: true, data: [] }));
    // The Urdu texts are reached here through the enCA locale.
    await open({ locale: enCA });
    expect(screen.getByText('ٹیلی کنسلٹیشن')).toBeTruthy();
    expect(screen.getByText('شعبہ منتخب کریں')).toBeTruthy();
  });
});
