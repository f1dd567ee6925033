/*
 * Tests the consultation detail page through its real route, with a repository whose replies each
 * test scripts. The tests follow a visit from the first request, through the spinner and the
 * cards, to the schedule sheet that a card opens. Replies that must be caught midway are held as
 * deferred promises and released inside `act`, so the redraw is done before the next expectation.
 * Two tests guard against stale or needless drawing: one changes speciality, the other emits a
 * list without a status change.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { body, deferred } from '@/business_logic/cubits/holders.testkit';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { ConsultaionList } from '@/data/models/job/tele_consultant.model';
import { Specialtylist } from '@/data/models/job/tele_specialty.model';
import { renderRoute, settle } from '@/presentation/render.testkit';
import {
  cardiology,
  fixClock,
  imran,
  ok,
  teleRepository,
  withTeleRepository,
} from './tele.testkit';

// the shield a closed sheet leaves for a moment drops when a test moves the
// clock, never between two steps of a test
beforeEach(() => fixClock());
// Timers are global to the test run, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the repository and the page's holder along with the render kit, so a test can check the
 * calls made or emit a state itself.
 */
async function open(specialtyId: Specialtylist, repository = teleRepository()) {
  const kit = await renderRoute('consultationdetail', {
    routeArguments: { specialtyId },
    replace: withTeleRepository(repository),
  });
  return { ...kit, repository, cubit: kit.read(TeleconsultationCubit.token) };
}

/**
 * The pattern also matches empty texts, so a missing field keeps its place: name, speciality,
 * education, experience.
 */
const cardTexts = (index: number) =>
  within(screen.getByTestId(`consultant-${index}`))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

describe('ConsultationDetailScreen', () => {
  it("asks for the speciality's consultants at once and shows the spinner until they come", async () => {
    const reply = deferred<unknown>();
    // The reply is held back, otherwise the spinner could be gone before it is looked for.
    const { repository } = await open(
      cardiology,
      teleRepository({ consultants: [() => reply.promise] }),
    );
    expect(repository.getteleDetail).toHaveBeenCalledWith('1');
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByTestId('consultants-loading')).toBeTruthy();
    await act(async () =>
      reply.resolve({
        status: true,
        data: [imran, { CONSULTANT: 'Dr. Sana Malik', EDUCATION: 7 }, {}],
      }),
    );
    expect(cardTexts(0)).toEqual([
      'Dr. Imran Qureshi',
      'Cardiology',
      'MBBS, FCPS (Cardiology)',
      '15 years',
    ]);
    // The number 7 is written as "7", while the absent speciality and experience become "".
    expect(cardTexts(1)).toEqual(['Dr. Sana Malik', '', '7', '']);
    // An empty record still takes a card rather than being dropped.
    expect(cardTexts(2)).toEqual(['', '', '', '']);
  });

  it('asks with "" for a speciality without an id', async () => {
    const { repository } = await open(Specialtylist.fromMap({}));
    expect(repository.getteleDetail).toHaveBeenCalledWith('');
  });

  // The server's message must stay off the screen; only the empty area tells of the failure.
  it('leaves the area empty, with no message, when the consultants cannot be had', async () => {
    await open(
      cardiology,
      teleRepository({ consultants: [body({ status: false, message: 'None here' })] }),
    );
    expect(screen.getByTestId('consultants-empty')).toBeTruthy();
    expect(screen.queryByText('None here')).toBeNull();
  });

  // Replies are used in order: the first visit gets its list at once, the second waits on
  // `second`, so the moment between them can be examined.
  it('shows only the second speciality after a first one, with the spinner between', async () => {
    const second = deferred<unknown>();
    const repository = teleRepository({
      consultants: [ok([imran]), () => second.promise],
    });
    const kit = await open(cardiology, repository);
    expect(cardTexts(0)[0]).toBe('Dr. Imran Qureshi');
    await act(async () => kit.navigation.goBack());
    await act(
      async () =>
        void kit.navigation.navigateTo('consultationdetail', {
          specialtyId: Specialtylist.fromMap({ SPECIALITY_ID: '2', SPECIALITY: 'Dermatology' }),
        }),
    );
    // The first speciality's list must already be hidden here, before the second reply exists.
    expect(screen.getByTestId('consultants-loading')).toBeTruthy();
    expect(screen.queryByText('Dr. Imran Qureshi')).toBeNull();
    await act(async () =>
      second.resolve({ status: true, data: [{ CONSULTANT: 'Dr. Farah Siddiqui' }] }),
    );
    expect(screen.getByText('Dr. Farah Siddiqui')).toBeTruthy();
    expect(screen.queryByText('Dr. Imran Qureshi')).toBeNull();
  });

  it('redraws the list only when the consultant request moves on', async () => {
    const { cubit } = await open(cardiology, teleRepository({ consultants: [ok([imran])] }));
    // Only the list is replaced and `status1` is left alone, so the area's selector sees no change
    // and the old card must stay.
    act(() =>
      cubit.emit(
        cubit.state.copyWith({
          consultantlist: [ConsultaionList.fromMap({ CONSULTANT: 'Dr. New' })],
        }),
      ),
    );
    expect(screen.queryByText('Dr. New')).toBeNull();
    expect(screen.getByText('Dr. Imran Qureshi')).toBeTruthy();
  });

  it("opens a consultant's schedule sheet with the card's values and today's slots", async () => {
    // The second record is empty on purpose: it shows what the sheet and the slots request make of
    // missing values.
    const repository = teleRepository({ consultants: [ok([imran, {}])] });
    const kit = await open(cardiology, repository);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('consultant-0')).getAllByRole('button')[0]!),
    );
    await settle();
    expect(kit.routeNames()).toEqual(['consultationdetail', '__sheet']);
    const sheet = screen.getByTestId('consult-schedule-sheet');
    expect(within(sheet).getByText('Tele-consultation')).toBeTruthy();
    expect(within(sheet).getByTestId('summary-name')).toHaveTextContent('Dr. Imran Qureshi');
    expect(within(sheet).getByTestId('summary-speciality')).toHaveTextContent('Cardiology');
    expect(within(sheet).getByTestId('summary-fee')).toHaveTextContent('Rs.2500');
    // Only the shape of the date is checked, two digits, two digits, four digits, as `dd-MM-yyyy`
    // gives; the day itself is not compared.
    expect(repository.getteletimeslots).toHaveBeenCalledWith(
      expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      '201',
    );

    // The first sheet is closed before the second card is tapped, since `getByTestId` throws when
    // two sheets match.
    await act(async () => fireEvent.press(within(sheet).getByTestId('schedule-close')));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('consultant-1')).getAllByRole('button')[0]!),
    );
    await settle();
    // Without a fee only the "Rs." prefix is left.
    expect(
      within(screen.getByTestId('consult-schedule-sheet')).getByTestId('summary-fee'),
    ).toHaveTextContent('Rs.');
    // The last call is checked because the first sheet's call with "201" is still on record; the
    // empty record sends "" instead.
    expect(repository.getteletimeslots).toHaveBeenLastCalledWith(expect.any(String), '');
  });
});
