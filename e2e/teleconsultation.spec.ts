/*
 * Follows a tele-consultation from the home tile through speciality, consultant and schedule sheet
 * to the basket and the posted job. The clock and time zone are fixed, so the dates in calendar
 * ids, slot paths and stored jobs can be written out in full. openImransSheet builds on
 * openSpecialities, which seeds the signed-in patient and loads the app, so scripted replies have
 * to be registered before either is called. Results are read from the page, from the request paths
 * and from the stored basket.
 */
import type { Page } from '@playwright/test';

import { appUrl, expect, repliesFrom, requestsTo, test, type ApiControl } from './fixtures';
import { seedStore, storedBasket } from './seed';

// Wednesday 4 March 2026 in Lahore, so "tomorrow" is in the week shown
test.use({ timezoneId: 'Asia/Karachi' });
/**
 * The offset matches the Karachi zone set above, so the app's today is 4 March, and at 09:41 the
 * 10:30 AM slot still lies ahead.
 */
const now = new Date('2026-03-04T09:41:00+05:00');
/**
 * The month counts from one and nothing is padded: day(5) gives calendar-day-2026-3-5.
 */
const day = (d: number) => `calendar-day-2026-3-${d}`;

/**
 * Order and duplicates are kept, so comparing the whole list also shows that nothing was fetched
 * twice.
 */
const paths = async (api: ApiControl, prefix: string) =>
  (await api.requests()).map((r) => r.path).filter((path) => path.startsWith(prefix));

/** The signed-in patient's home, then its tele-consultation tile. */
async function openSpecialities(app: Page) {
  // Set before the page loads, so the app's first look at the date already gives the fixed day.
  // Timers keep running, which delayed replies and animations rely on.
  await app.clock.setFixedTime(now);
  await seedStore(app, { user: 'patient', city: 'lahore' });
  await app.goto(appUrl());
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await app.getByTestId('home-tile-teleconsultation').click();
  await expect(app.getByTestId('route-teleconsultation')).toBeVisible();
}

/** From the specialities to Dr. Imran Qureshi's schedule sheet. */
async function openImransSheet(app: Page) {
  await openSpecialities(app);
  await app.getByTestId('speciality-0').click();
  await expect(app.getByTestId('route-consultationdetail')).toBeVisible();
  await app.getByTestId('consultant-0').click();
  await expect(app.getByTestId('consult-schedule-sheet')).toBeVisible();
}

/**
 * Turns each label into one available slot, so slotsReply('12:00 PM') gives a day with a single
 * slot.
 */
const slotsReply = (...labels: string[]) => ({
  status: true,
  message: 'Slots',
  data: labels.map((label) => ({ APPOINTMENT_SLOTS: label, AVAILABLE: '1' })),
});

test('a cardiologist booked at a slot of today lands in the basket over the first page', async ({
  app,
  api,
}) => {
  await openSpecialities(app);
  await expect(app.getByTestId('speciality-0')).toContainText('Cardiology');
  await app.getByTestId('speciality-0').click();
  const imran = app.getByTestId('consultant-0');
  await expect(imran).toContainText('Dr. Imran Qureshi');
  await expect(imran).toContainText('MBBS, FCPS (Cardiology)');
  // The last segment is the id of the chosen speciality, and the single entry shows one fetch.
  expect(await paths(api, 'Apis/v1/appointment/consultants')).toEqual([
    'Apis/v1/appointment/consultants/1',
  ]);

  await imran.click();
  const sheet = app.getByTestId('consult-schedule-sheet');
  await expect(sheet.getByTestId('summary-fee')).toHaveText('Rs.2500');
  await expect(sheet.getByText('10:30 AM')).toBeVisible();
  // The path holds the doctor's id and the day as 04-03-2026, day first, while the basket further
  // down stores the same day as 2026-03-04.
  expect(await paths(api, 'Apis/v1/appointment/slots')).toEqual([
    'Apis/v1/appointment/slots/201/04-03-2026',
  ]);

  await app.getByTestId('schedule-add').click();
  await expect(app.getByTestId('snack-bar')).toHaveText('Please choose a date and time');
  // A basket that was never stored reads as empty here. The check follows the snack bar, so the
  // refusal has already happened.
  expect((await storedBasket(app)) ?? []).toEqual([]);

  await sheet.getByText('10:30 AM').click();
  await app.getByTestId('schedule-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  // The basket page can show before the basket is stored, so the length is polled first and the
  // entry read only then.
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  expect((await storedBasket(app))?.[0]).toMatchObject({
    service_id: [],
    service_type_id: '10',
    job_time: '10:30 AM',
    job_date: '2026-03-04',
    speciality_id: '1',
    doctor_id: '201',
    package_id: '88',
    promo_id: '',
    service_data: [
      expect.objectContaining({
        service_type_name: 'Tele-Consultation-Cardiology',
        service_name: 'Dr. Imran Qureshi',
        service_rate: '0',
      }),
    ],
  });
  // the consultation pages went: the basket stands on the first page alone
  await app.goBack();
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(app.getByTestId('route-teleconsultation')).toHaveCount(0);
  await expect(app.getByTestId('route-consultationdetail')).toHaveCount(0);
});

test('the tele-consultation in the basket is booked with its consultant and day', async ({
  app,
  api,
}) => {
  await openImransSheet(app);
  await app.getByTestId('consult-schedule-sheet').getByText('10:30 AM').click();
  await app.getByTestId('schedule-add').click();
  await expect(app.getByTestId('route-medicalkit')).toBeVisible();
  await app.getByTestId('member-chip-0').click();
  await app.getByTestId('medicalkit-confirm').click();
  await expect(app.getByTestId('route-bookingsuccess')).toBeVisible();
  const posts = await requestsTo(api, 'Apis/v1/job/create', 'POST');
  expect(posts).toHaveLength(1);
  // The exact comparison shows what stays behind: the service_data kept in the basket is not
  // posted, while the description and files go along empty.
  expect((posts[0]!.body as { jobs: unknown[] }).jobs).toEqual([
    {
      service_id: [],
      service_type_id: '10',
      job_description: '',
      job_files: [],
      job_time: '10:30 AM',
      job_date: '2026-03-04',
      speciality_id: '1',
      doctor_id: '201',
      promo_id: '',
      package_id: '88',
    },
  ]);
});

test("today's slot is not booked for tomorrow: a slot of tomorrow must be chosen", async ({
  app,
  api,
}) => {
  // Tomorrow gets a time that differs from the 10:30 AM picked for today, so a visible chip tells
  // which day the sheet is showing.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/appointment/slots/201/05-03-2026',
    body: slotsReply('12:00 PM'),
  });
  await openImransSheet(app);
  const sheet = app.getByTestId('consult-schedule-sheet');
  await sheet.getByText('10:30 AM').click();
  await app.getByTestId(day(5)).click();
  // Waiting for tomorrow's chip makes sure the new day has loaded before the add is tried; by then
  // the choice of 10:30 AM must no longer count.
  await expect(sheet.getByText('12:00 PM')).toBeVisible();
  await app.getByTestId('schedule-add').click();
  await expect(app.getByTestId('snack-bar')).toHaveText('Please choose a date and time');
  expect((await storedBasket(app)) ?? []).toEqual([]);

  await sheet.getByText('12:00 PM').click();
  await app.getByTestId('schedule-add').click();
  await expect.poll(() => storedBasket(app)).toHaveLength(1);
  expect((await storedBasket(app))?.[0]).toMatchObject({
    job_time: '12:00 PM',
    job_date: '2026-03-05',
  });
});

test("a late reply for today leaves tomorrow's chips in place", async ({ app, api }) => {
  // Today is asked for first but answered two seconds late, so its reply lands after tomorrow's. A
  // sheet that showed whatever came last would put 10:30 AM back.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/appointment/slots/201/04-03-2026',
    body: slotsReply('10:00 AM', '10:30 AM'),
    delayMs: 2000,
  });
  await api.script({
    method: 'GET',
    path: 'Apis/v1/appointment/slots/201/05-03-2026',
    body: slotsReply('12:00 PM'),
  });
  // Opening the sheet sends today's request, so listening for its reply has to begin before that.
  const todays = repliesFrom(app, 'Apis/v1/appointment/slots/201/04-03-2026');
  await openImransSheet(app);
  await app.getByTestId(day(5)).click();
  const sheet = app.getByTestId('consult-schedule-sheet');
  await expect(sheet.getByText('12:00 PM')).toBeVisible();
  await todays;
  // Confirms that today really was requested first, even though it was answered last.
  expect(await paths(api, 'Apis/v1/appointment/slots')).toEqual([
    'Apis/v1/appointment/slots/201/04-03-2026',
    'Apis/v1/appointment/slots/201/05-03-2026',
  ]);
  // Repeated after the late reply has arrived; the same check made earlier could not show that the
  // chips survived it.
  await expect(sheet.getByText('12:00 PM')).toBeVisible();
  await expect(sheet.getByText('10:30 AM')).toHaveCount(0);
});

test('specialities that cannot be had give the no-data page, whose close leaves', async ({
  app,
  api,
}) => {
  // The failure is told by status false in the body, with no HTTP error status scripted.
  await api.script({
    method: 'GET',
    path: 'Apis/v1/appointment/specialities',
    body: { status: false, message: 'Closed for maintenance' },
    times: 0,
  });
  await openSpecialities(app);
  await expect(app.getByTestId('specialities-nodata')).toBeVisible();
  // The server's message must not appear; the page shows its own no-data view instead.
  await expect(app.getByText('Closed for maintenance')).toHaveCount(0);
  await app.getByTestId('nodata-close').click();
  await expect(app.getByTestId('route-teleconsultation')).toHaveCount(0);
  await expect(app.getByTestId('route-HomeScreen')).toBeVisible();
});
