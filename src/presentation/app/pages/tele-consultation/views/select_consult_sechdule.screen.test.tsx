/*
 * Tests the booking sheet from the outside, through the consultants page that opens it. openSheet
 * renders the route over a fake repository whose slot replies are queued in call order, presses
 * the first consultant and hands back the kit with that repository. The tests then pick days and
 * slots, press the add button, and read three results: the calls made to the repository, the
 * current snack bar message and the user's health kit. The clock stands at 4 March 2026
 * throughout, and the expected dates depend on it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  body,
  deferred,
  failing,
  noConnection,
  type Answer,
} from '@/business_logic/cubits/holders.testkit';
import { TeleconsultationCubit } from '@/business_logic/cubits/teleconsultation/teleconsultation_cubit';
import { press, renderRoute, settle } from '@/presentation/render.testkit';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import {
  cardiology,
  dayCell,
  fixClock,
  imran,
  ok,
  slotsOf,
  teleRepository,
  withTeleRepository,
} from './tele.testkit';

// The calendar opens on today, so without a fixed clock the first request would not be for
// 04-03-2026.
beforeEach(() => fixClock());
// The snack bar service is one instance shared by the tests, so a message left up would be read by
// snack() in the next one.
afterEach(() => {
  jest.useRealTimers();
  act(() => SnackBarService.instance.hideCurrentSnackBar());
});

/** The consultants page of Cardiology with Dr. Imran's sheet open on Wednesday 4 March 2026. */
async function openSheet(slots: Answer[], consultant: Record<string, unknown> = imran) {
  // One reply is queued for the consultants. The first slots reply goes to the day selected on
  // opening and the next to the second request, whichever day that is; a request beyond the queue
  // gets an empty list.
  const repository = teleRepository({ consultants: [ok([consultant])], slots });
  const kit = await renderRoute('consultationdetail', {
    routeArguments: { specialtyId: cardiology },
    replace: withTeleRepository(repository),
  });
  // Nothing is chosen yet at this point: the press opens the sheet, and settle lets it and its
  // first slots reply come in.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('consultant-0')).getAllByRole('button')[0]!),
  );
  await settle();
  return { ...kit, repository };
}

/**
 * An absent kit reads as an empty one, so a refused add can be checked with [] whether or not the
 * kit was ever filled.
 */
const basket = (kit: Awaited<ReturnType<typeof openSheet>>) =>
  (kit.userCubit.state.healthKit ?? []).map((item) => item.toMap());
const snack = () => SnackBarService.instance.current?.message;
const chip = (index: number) => screen.getByTestId(`slot-${index}`);

describe('SelectConsultSechduleScreen', () => {
  it("asks for today's slots when it opens and again only for another day", async () => {
    const kit = await openSheet([slotsOf('10:00 AM'), slotsOf('12:00 PM')]);
    expect(kit.repository.getteletimeslots.mock.calls).toEqual([['04-03-2026', '201']]);
    // Pressing the day that is already selected must not ask again; only the move to 5 March makes
    // the second call.
    await press(dayCell(2026, 3, 4));
    expect(kit.repository.getteletimeslots).toHaveBeenCalledTimes(1);
    await press(dayCell(2026, 3, 5));
    expect(kit.repository.getteletimeslots.mock.calls[1]).toEqual(['05-03-2026', '201']);
    expect(within(chip(0)).getByText('12:00 PM')).toBeTruthy();
  });

  it('shows the spinner while the slots load, then the chips', async () => {
    // The reply is held back by hand, so the loading state lasts long enough to be seen.
    const reply = deferred<unknown>();
    await openSheet([() => reply.promise]);
    expect(screen.getByTestId('slots-loading')).toBeTruthy();
    await act(async () =>
      reply.resolve({ status: true, data: [{ APPOINTMENT_SLOTS: '10:00 AM' }, {}] }),
    );
    expect(within(chip(0)).getByText('10:00 AM')).toBeTruthy();
    // A slot record without a label still gets a chip, which carries the "no time slots" text
    // instead of a time.
    expect(within(chip(1)).getByText('No time slots are free on this day')).toBeTruthy();
  });

  // An empty list, a refusal and a lost connection all look the same to the user, and each leaves
  // nothing that can be booked.
  it.each<[string, Answer]>([
    ['a day without slots', ok([])],
    ['a refused request', body({ status: false, message: 'Fully booked' })],
    ['no connection', failing(noConnection())],
  ])('says there is no time on %s, and the add refuses', async (_name, answer) => {
    const kit = await openSheet([answer]);
    expect(screen.getByTestId('slots-none')).toHaveTextContent(
      'No time slots are free on this day',
    );
    // The server's own message stays hidden; the sheet puts its general text in its place.
    expect(screen.queryByText('Fully booked')).toBeNull();
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    expect(basket(kit)).toEqual([]);
  });

  it('marks the chip tapped as chosen, and books it for the selected day', async () => {
    const kit = await openSheet([slotsOf('10:00 AM', '10:30 AM')]);
    // Loaded slots alone are not enough: none is preselected, not even the first.
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    await press('slot-1');
    expect(chip(1)).toHaveProp('accessibilityState', { selected: true });
    expect(chip(0)).toHaveProp('accessibilityState', { selected: false });
    await press('schedule-add');
    // The consultants page is the root of this test's stack, so it stays while the sheet goes and
    // the kit page is put on top.
    expect(kit.routeNames()).toEqual(['consultationdetail', 'medicalkit']);
    // The day is written year first in the kit item, 2026-03-04, whereas the slot request for the
    // same day used 04-03-2026.
    expect(basket(kit)).toEqual([
      expect.objectContaining({
        service_id: [],
        service_type_id: '10',
        job_time: '10:30 AM',
        job_date: '2026-03-04',
        speciality_id: '1',
        doctor_id: '201',
        package_id: '88',
        service_data: [
          expect.objectContaining({ service_rate: '0', service_name: 'Dr. Imran Qureshi' }),
        ],
      }),
    ]);
  });

  it("never books another day's slot: a slot of the selected day must be chosen", async () => {
    const kit = await openSheet([slotsOf('10:00 AM', '10:30 AM'), slotsOf('12:00 PM')]);
    await press('slot-1');
    // Changing the day drops the choice of 10:30 AM, so the add right after it is refused.
    await press(dayCell(2026, 3, 5));
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    expect(basket(kit)).toEqual([]);
    // The same chip index now means a slot of 5 March, the 12:00 PM of the second reply.
    await press('slot-0');
    await press('schedule-add');
    expect(basket(kit)).toEqual([
      expect.objectContaining({ job_time: '12:00 PM', job_date: '2026-03-05' }),
    ]);
  });

  it('clears the choice on another day that has the same time, until it is chosen there', async () => {
    // Both days offer 10:30 AM on purpose: a choice matched by its label alone would carry over
    // from 4 to 5 March.
    const kit = await openSheet([slotsOf('10:00 AM', '10:30 AM'), slotsOf('10:30 AM')]);
    await press('slot-1');
    await press(dayCell(2026, 3, 5));
    expect(within(chip(0)).getByText('10:30 AM')).toBeTruthy();
    expect(chip(0)).toHaveProp('accessibilityState', { selected: false });
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    expect(basket(kit)).toEqual([]);
  });

  it('opens a new sheet with no slot chosen, whatever the last sheet chose', async () => {
    // Two replies are queued because the reopened sheet asks for today's slots again.
    const kit = await openSheet([slotsOf('10:30 AM'), slotsOf('10:30 AM')]);
    await press('slot-0');
    await press('schedule-close');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('consultant-0')).getAllByRole('button')[0]!),
    );
    await settle();
    expect(chip(0)).toHaveProp('accessibilityState', { selected: false });
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    expect(basket(kit)).toEqual([]);
  });

  it('shows the last day asked for when an earlier reply comes in last', async () => {
    // The request for 4 March is still open when 5 March is asked and answered. Its late reply
    // must be dropped, or 10:30 AM would stand under the wrong day.
    const today = deferred<unknown>();
    const kit = await openSheet([() => today.promise, slotsOf('12:00 PM')]);
    await press(dayCell(2026, 3, 5));
    await act(async () =>
      today.resolve({ status: true, data: [{ APPOINTMENT_SLOTS: '10:30 AM' }] }),
    );
    expect(within(chip(0)).getByText('12:00 PM')).toBeTruthy();
    expect(screen.queryByText('10:30 AM')).toBeNull();
    expect(kit.repository.getteletimeslots).toHaveBeenCalledTimes(2);
  });

  it('refuses while a range is marked, even with a chosen slot, and books again after a day', async () => {
    const kit = await openSheet([slotsOf('10:30 AM'), slotsOf('11:00 AM')]);
    await press('slot-0');
    // A long press starts a range. No single day is selected then, so no slots are asked for and
    // the add refuses although a slot was chosen before.
    await act(async () => fireEvent(screen.getByTestId(dayCell(2026, 3, 5)), 'longPress'));
    await settle();
    expect(kit.repository.getteletimeslots).toHaveBeenCalledTimes(1);
    await press('schedule-add');
    expect(snack()).toBe('Please choose a date and time');
    expect(basket(kit)).toEqual([]);
    // a second long press leaves the range mode and selects that day
    await act(async () => fireEvent(screen.getByTestId(dayCell(2026, 3, 6)), 'longPress'));
    await settle();
    // The second queued reply goes to 6 March, since marking the range on 5 March used none.
    expect(kit.repository.getteletimeslots.mock.calls[1]).toEqual(['06-03-2026', '201']);
    await press('slot-0');
    await press('schedule-add');
    expect(basket(kit)).toEqual([
      expect.objectContaining({ job_date: '2026-03-06', job_time: '11:00 AM' }),
    ]);
  });

  it('books a slot without a label with an empty time, and a consultant without ids with ""', async () => {
    // This consultant has a name and nothing else, so both ids fall back to ''.
    const kit = await openSheet([ok([{}])], { CONSULTANT: 'Dr. Nameless' });
    expect(kit.repository.getteletimeslots).toHaveBeenCalledWith('04-03-2026', '');
    // Choosing the slot without a label counts as a choice: what matters is that a slot was
    // chosen, not that it has a text.
    await press('slot-0');
    await press('schedule-add');
    expect(basket(kit)).toEqual([
      expect.objectContaining({ job_time: '', doctor_id: '', speciality_id: '' }),
    ]);
  });

  it("closes on its top text and keeps the holder's slots", async () => {
    const kit = await openSheet([slotsOf('10:30 AM')]);
    await press('slot-0');
    await press('schedule-close');
    expect(kit.routeNames()).toEqual(['consultationdetail']);
    // The chosen slot lives in the app-wide holder and outlasts the sheet, which is why a newly
    // opened sheet has to start without it.
    expect(kit.read(TeleconsultationCubit.token).state.selectedTeleslots?.appointmentSlots).toBe(
      '10:30 AM',
    );
  });
});
