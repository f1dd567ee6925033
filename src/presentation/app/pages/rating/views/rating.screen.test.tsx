/*
 * Drives the rating page through navigation and raw touch events while the booking replies are
 * stubbed, then checks the screen, the open routes and the bodies sent. Every test begins with
 * open(), which returns the stubs and a reader of the sent ratings. Taps and drags go to the star
 * bar as responder events, because its rating depends on exact positions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replyError } from '@/business_logic/cubits/holders.testkit';
import { RateusCubit } from '@/business_logic/cubits/rateus/rateus_cubit';
import {
  patient,
  stubBookings,
  type BookingReplies,
} from '@/presentation/app/pages/myjobs/bookings.testkit';
import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';

afterEach(() => jest.restoreAllMocks());

/**
 * One question without an answer, one already answered through tick, and one with no options. The
 * tests rely on the first having no tick and the second having '22'.
 */
const questions = [
  {
    id: '1',
    srno: '1',
    title: 'Did our staff arrive on time?',
    options: [
      { option_id: '11', label: 'Yes' },
      { option_id: '12', label: 'No' },
    ],
  },
  {
    id: '2',
    srno: '2',
    title: 'Was the staff courteous?',
    tick: '22',
    options: [
      { option_id: '21', label: 'Yes' },
      { option_id: '22', label: 'No' },
    ],
  },
  { id: '3', srno: '3', title: 'Anything else?', options: [] },
];

async function open(replies: BookingReplies = {}) {
  // The replies are spread last, so a test can replace the default questions as well as the reply
  // to a rating.
  const stubs = stubBookings({ checklist: () => ({ status: true, data: questions }), ...replies });
  // Starting on another route gives the rating page something to go back to when it closes.
  const kit = await renderRoute('NoData');
  kit.userCubit.updateUser(patient);
  await act(async () => void NavigationService.instance.navigateTo('rateUs', { jobId: '5003' }));
  await settle();
  // A function rather than a list, so it shows the calls made up to the moment it is asked.
  const sent = () => stubs.addrating.mock.calls.map(([body]) => body);
  return { ...kit, stubs, sent };
}

/** A tap on the bar, `x` from its start. */
const tapBar = (x: number) =>
  act(async () => {
    const bar = screen.getByTestId('star-bar');
    // pageX lies 100 further right, as if the bar began 100 from the screen's edge. With no move
    // in between, the release counts as a tap and uses the locationX of the grant.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x, pageX: 100 + x } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: x, pageX: 100 + x } });
  });
/** A drag along the bar from `from` to `to`. */
const dragBar = (from: number, to: number) =>
  act(async () => {
    const bar = screen.getByTestId('star-bar');
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: from, pageX: from } });
    // locationX stays at 3 during the moves, so the result is right only if the bar measures by
    // the change in pageX.
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 3, pageX: (from + to) / 2 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 3, pageX: to } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 3, pageX: to } });
  });
/**
 * The five fills from left to right, each 0, 0.5 or 1.
 */
const filled = () =>
  [0, 1, 2, 3, 4].map(
    (index) => screen.getByTestId(`star-bar-stars-${index}`).props['aria-valuenow'],
  );
const checked = (question: number, option: number) =>
  screen.getByTestId(`rating-option-${question}-${option}`).props.accessibilityState.checked;
/**
 * Leaves out the bottom route, so an empty list means that the rating page has closed.
 */
const routes = () => NavigationService.instance.routeNames.slice(1);

describe('RatingScreen', () => {
  it('loads the questions of its booking and shows the answer the server gave', async () => {
    const { stubs } = await open();
    expect(stubs.getchecklist).toHaveBeenCalledWith('5003');
    expect(screen.getByText('How was your experience?')).toBeOnTheScreen();
    expect(screen.getByText('Did our staff arrive on time?')).toBeOnTheScreen();
    expect([checked(0, 0), checked(0, 1), checked(1, 0), checked(1, 1)]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(filled()).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['untouched', async () => undefined],
    [
      'after the first star was tapped twice',
      async () => {
        // 40 is past the first star's half zone of 20, so this tap gives 1; the next one finds 1
        // on the same star and takes it back to 0.
        await tapBar(40);
        await tapBar(40);
      },
    ],
  ])('refuses to send %s and says a rating is missing', async (_, touch) => {
    const { sent } = await open();
    await touch();
    await press('rating-submit');
    expect(SnackBarService.instance.current?.message).toBe('Please give a star rating first.');
    expect(sent()).toEqual([]);
  });

  // A star's cell is 68 wide. 206 lies 2 into the fourth cell, inside the half zone, and gives
  // 3.5; 254 lies 50 into it and gives 4, which has to be sent with its decimal part.
  it.each([
    [68 * 3 + 2, [1, 1, 1, 0.5, 0], '3.5'],
    [68 * 3 + 50, [1, 1, 1, 1, 0], '4.0'],
  ])('a tap at %p fills %j and sends %p', async (x, stars, text) => {
    const { sent } = await open();
    await tapBar(x);
    expect(filled()).toEqual(stars);
    await press('rating-submit');
    expect(sent()[0]).toMatchObject({ stars: text });
  });

  it('a drag reports where it ended, in half stars', async () => {
    const { sent } = await open();
    // Ends at 156, and 156 / 68 is about 2.29, which rounds up to the next half, 2.5. The move
    // halfway, at 83, would give 1.5, so the body shows that the end of the drag counts.
    await dragBar(10, 68 * 2 + 20);
    expect(filled()).toEqual([1, 1, 0.5, 0, 0]);
    await press('rating-submit');
    expect(sent()[0]).toMatchObject({ stars: '2.5' });
  });

  it('sends the answers chosen and from the server, and the typed comment, then closes', async () => {
    const { sent } = await open();
    await tapBar(68 * 4 + 40);
    await press('rating-option-0-0');
    expect(checked(0, 0)).toBe(true);
    // The comment field is the child of this tile, so the tile is opened before typing.
    await press('expansion-tile-header');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Kind staff');
    await press('rating-submit');
    // The questions travel as a JSON string. The second keeps the server's tick though nobody
    // touched it, and the third, which has no answer, is left out. Comparing the whole list also
    // proves that there was one send.
    expect(sent()).toEqual([
      {
        user_id: '1001',
        job_id: '5003',
        stars: '5.0',
        comment: 'Kind staff',
        questions: '[{"id":"1","tick":"11"},{"id":"2","tick":"22"}]',
      },
    ]);
    expect(routes()).toEqual([]);
  });

  it('shows why a rating was refused, keeps the page, and sends again', async () => {
    const { sent } = await open({ rating: () => ({ status: false, message: 'Already rated' }) });
    await tapBar(30);
    await press('rating-submit');
    expect(SnackBarService.instance.current?.message).toBe('Already rated');
    expect(routes()).toEqual(['rateUs']);
    // Pressed with no new input: a refusal has to leave the form ready to send as it stands.
    await press('rating-submit');
    expect(sent()).toHaveLength(2);
  });

  // A message that is missing, empty or made of blanks, and an error body that is not JSON, all
  // have to end in the same fallback text.
  it.each([
    ['a refusal without a message', () => ({ status: false, message: '' })],
    ['a refusal of blanks', () => ({ status: false, message: ' \n ' })],
    ['a refusal with no message at all', () => ({ status: false })],
    ['a client error without a message', () => replyError(422, 'Unprocessable', { message: '' })],
    ['a client error with a page for a body', () => replyError(404, 'Not Found', '<html></html>')],
  ])('%s says the rating was not sent and keeps the page', async (_, rating) => {
    await open({ rating });
    await tapBar(30);
    await press('rating-submit');
    expect(SnackBarService.instance.current?.message).toBe(
      'Your rating could not be sent. Please try again.',
    );
    expect(routes()).toEqual(['rateUs']);
  });

  it('sends nothing more while a rating is on its way', async () => {
    // Takes the resolver of the stubbed reply, so the test decides when the server answers.
    let answer: (body: unknown) => void = () => undefined;
    const { sent } = await open({
      rating: () => new Promise((resolve) => (answer = resolve)),
    });
    await tapBar(30);
    await press('rating-submit');
    expect(screen.getByTestId('rating-submitting')).toBeOnTheScreen();
    await press('rating-submit');
    expect(sent()).toHaveLength(1);
    // Until this point the reply was pending; only now may the page close.
    await act(async () => answer({ status: true, message: 'Thanks' }));
    await settle();
    expect(routes()).toEqual([]);
  });

  it.each([
    ['an empty list', () => ({ status: true, data: [] }), ''],
    ['a refusal', () => ({ status: false, message: 'Booking not found' }), 'Booking not found'],
    ['a failure', () => replyError(500, 'Server Error'), 'Unable to load. Please try again.'],
  ])('shows the no-data view for %s', async (_, checklist, message) => {
    await open({ checklist });
    expect(screen.getByTestId('rating-no-data')).toBeOnTheScreen();
    // The empty list comes with no text of its own, so that row checks only the view.
    if (message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
    // The close button is part of the card, which is not drawn without questions.
    expect(screen.queryByTestId('rating-close')).toBeNull();
  });

  it('starts afresh on a new opening after an earlier rating', async () => {
    const kit = await open();
    // 176 lies 40 into the third cell and gives 3, so there is an earlier rating to clear.
    await tapBar(68 * 2 + 40);
    await press('rating-option-0-1');
    await press('rating-close');
    expect(routes()).toEqual([]);
    await act(async () => void NavigationService.instance.navigateTo('rateUs', { jobId: '5004' }));
    await settle();
    expect(filled()).toEqual([0, 0, 0, 0, 0]);
    // Checked apart from the stars: the bar starts at 0 on each mount anyway, while the cubit
    // survives the visit and has to be reset.
    expect(kit.read(RateusCubit.token).state.selectedstars.value).toBe('');
    expect(kit.stubs.getchecklist).toHaveBeenLastCalledWith('5004');
  });
});
