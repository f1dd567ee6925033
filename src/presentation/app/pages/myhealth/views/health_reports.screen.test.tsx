/*
 * Drives the three record pages through their real routes, with only the repository call replaced.
 * openReports draws a route and leaves its request pending; a test then calls answer with a server
 * body and moves the fake clock past the delay before it looks at the rows. The shared cases run
 * from the routes table, and the others cover search, links, admission dates and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { AdmissionModel } from '@/data/models/healthprofile/admission.model';
import { LabReportsModel } from '@/data/models/healthprofile/lab_reports.model';
import { RadiologyModel } from '@/data/models/healthprofile/radiology.model';
import { UserData } from '@/data/models/user/user_data.model';
import { standIn } from '@/data/repositories/repositories.testkit';
import { UserRepository } from '@/data/repositories/user.repository';
import { renderRoute } from '@/presentation/render.testkit';

/** All the text a view holds, in order. */
function textOf(view: ReactTestInstance): string {
  // Goes down through nested views and joins the pieces without a separator, so a row's title and
  // date run together in the expected texts.
  return view.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const patient = new UserData({ userId: '1001', mrNo: 'MR-245871', userName: 'Ayesha Khan' });

/**
 * Each record covers a case: complete, without a link, with an empty date and a link that is no
 * web address, and with nothing but an unreadable date. The press test addresses them by position,
 * so their order counts.
 */
const labReports = [
  {
    order_date: '04-03-2026',
    test_name: 'Complete Blood Count (CBC)',
    report_url: 'https://records.example.pk/reports/lab/88101',
  },
  { order_date: '02-02-2026', test_name: 'Thyroid Stimulating Hormone (TSH)' },
  { order_date: '', test_name: 'cbc differential', report_url: 'javascript:alert(1)' },
  { order_date: 'soon' },
];

const routes = {
  labreport: { method: 'getLabReports', decode: LabReportsModel.fromMap, title: 'Lab Reports' },
  radiology: {
    method: 'getRadiologyReports',
    decode: RadiologyModel.fromMap,
    title: 'Radiology',
  },
  admission: {
    method: 'getAdmissionsReports',
    decode: AdmissionModel.fromMap,
    title: 'Admissions',
  },
} as const;

type ReportRoute = keyof typeof routes;

/** Opens a record page whose list request waits for the test to answer it. */
async function openReports(route: ReportRoute, user: UserData | null = patient) {
  const { method, decode } = routes[route];
  // Stays unsettled until the test calls answer, so the spinner can be checked first.
  const reply = deferred<unknown>();
  // Replaces just the method this route uses and keeps its mock, so tests can check the argument
  // it was called with.
  const request = standIn(UserRepository.instance, {
    [method]: () => reply.promise as never,
  } as Record<typeof method, () => never>)[method];
  // the page reads the MR number as it is first drawn
  const stored = { UserCubit: JSON.stringify({ user: user?.toMap() ?? null }) };
  const kit = await renderRoute(route, { stored });
  // Switched on after the render, so that the render itself runs on real time. The delay under
  // test starts with the reply, and so already runs on the fake clock.
  jest.useFakeTimers();
  // as the repository does: a body that cannot be decoded fails the call
  const answer = async (body: unknown) => {
    // The awaited act lets the promise callbacks and the redraw finish before the test goes on.
    await act(async () => {
      try {
        // decode runs inside the try so that an exception from it rejects the request instead of
        // breaking the test.
        reply.resolve(decode(body));
      } catch (error) {
        reply.reject(error);
      }
    });
  };
  return { kit, request, answer };
}

/**
 * Async, because promise callbacks may follow the timer; a plain act would return before they had
 * run.
 */
const afterTheSecond = () => act(async () => void jest.advanceTimersByTime(1000));
const rowTexts = () => screen.queryAllByTestId(/^report-row-/).map((row) => textOf(row));
const rowCount = () => screen.queryAllByTestId(/^(report|admission)-row-/).length;

// Runs after failed tests too. Without it the next openReports would render under the fake clock.
afterEach(() => jest.useRealTimers());

describe('the record pages', () => {
  it.each(Object.keys(routes) as ReportRoute[])(
    "%s asks for the signed-in patient's records and shows a spinner until a second after the reply",
    async (route) => {
      const { request, answer } = await openReports(route);
      expect(screen.getByText(routes[route].title)).toBeOnTheScreen();
      expect(screen.getByTestId('report-loading')).toBeOnTheScreen();
      // The record carries both a test name and a consultant, so that one body serves all three
      // decoders.
      await answer({ status: true, data: [{ test_name: 'X', consultant: 'Dr. Kamran Javed' }] });
      // One millisecond short of the second: the reply is in, yet the spinner has to stay.
      act(() => void jest.advanceTimersByTime(999));
      expect(screen.getByTestId('report-loading')).toBeOnTheScreen();
      await afterTheSecond();
      expect(screen.queryByTestId('report-loading')).toBeNull();
      expect(rowCount()).toBe(1);
      // The number comes from the stored user, which shows that the page read it from there.
      expect(request).toHaveBeenCalledWith('MR-245871');
    },
  );

  // No answer is given here: the request goes out as the page is drawn, so its argument can be
  // checked at once.
  it.each([
    ['no user', null],
    ['a user without an MR number', new UserData({ userId: '1002' })],
  ])('asks with "" for %s', async (_, user) => {
    const { request } = await openReports('labreport', user);
    expect(request).toHaveBeenCalledWith('');
  });

  // An empty list from the server ends in the same view as a refusal or an unreadable body. Only a
  // search without matches leads to the "report-empty" text.
  it.each([
    ['a reply with an empty list', { status: true, message: 'Nothing yet', data: [] }],
    ['a refusal', { status: false, message: 'No record found' }],
    ['a reply that cannot be read', { status: true, data: 'none' }],
  ])('shows the no-data view, never the message, for %s', async (_, body) => {
    const { answer } = await openReports('radiology');
    await answer(body);
    await afterTheSecond();
    expect(screen.getByTestId('report-error')).toBeOnTheScreen();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
    expect(screen.queryByText(/Nothing yet|No record found/)).toBeNull();
    expect(screen.queryByTestId('report-search')).toBeNull();
  });

  it('shows each report with its date; a date in another form as sent, a missing one empty', async () => {
    const { answer } = await openReports('labreport');
    await answer({ status: true, data: labReports });
    await afterTheSecond();
    // The third record has an empty date, so its row is the title alone; the fourth has no title,
    // so only its date is left, as sent.
    expect(rowTexts()).toEqual([
      'Complete Blood Count (CBC)Wednesday, March 4, 2026',
      'Thyroid Stimulating Hormone (TSH)Monday, February 2, 2026',
      'cbc differential',
      'soon',
    ]);
  });

  // Upper and lower case are ignored: "cbc" finds both "(CBC)" and "cbc differential". The record
  // without a name matches none of these searches.
  it.each([
    ['labreport', 'cbc', ['Complete Blood Count (CBC)', 'cbc differential']],
    ['labreport', 'BLOOD', ['Complete Blood Count (CBC)']],
    ['radiology', 'thyroid', ['Thyroid Stimulating Hormone (TSH)']],
  ] as const)(
    '%s: a search for %j shows %j, and clearing it everything again',
    async (route, text, found) => {
      const { answer } = await openReports(route);
      await answer({ status: true, data: labReports });
      await afterTheSecond();
      const search = (typed: string) =>
        fireEvent.changeText(screen.getByTestId('report-search'), typed);
      const titles = () => screen.queryAllByTestId(/^report-row-/);
      search(text);
      // The list may change only 300 ms after typing: at 299 all four rows are still there, and
      // the next millisecond filters them.
      act(() => void jest.advanceTimersByTime(299));
      expect(titles()).toHaveLength(4);
      await act(async () => void jest.advanceTimersByTime(1));
      // getByText throws when a title is missing or appears twice, so the lookup is the real
      // check. The row count that follows rules out extra rows.
      expect(found.map((title) => screen.getByText(title))).toHaveLength(found.length);
      expect(titles()).toHaveLength(found.length);

      search('xyz');
      await act(async () => void jest.advanceTimersByTime(300));
      expect(screen.getByTestId('report-empty')).toHaveTextContent('No data found');
      // The field has to survive an empty result, or the search could not be cleared.
      expect(screen.getByTestId('report-search')).toBeOnTheScreen();

      // All four rows return although the last search matched nothing, so filtering starts from
      // the full list and not from the previous result.
      search('');
      await act(async () => void jest.advanceTimersByTime(300));
      expect(titles()).toHaveLength(4);
    },
  );

  it('opens a web link, and drops a link it may not open without a word', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Without a mock implementation these spies still pass calls on to the console; they only
    // record whether anything was written.
    const logged = jest.spyOn(console, 'error');
    const warned = jest.spyOn(console, 'warn');
    const said = jest.spyOn(console, 'log');
    const { answer } = await openReports('labreport');
    await answer({ status: true, data: labReports });
    await afterTheSecond();

    // The link is opened through a chain of promises, so the press is awaited before the calls are
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('report-row-0')));
    expect(open).toHaveBeenCalledWith('https://records.example.pk/reports/lab/88101');

    // Forgets the calls made for the first row, so the checks below speak only of the next two
    // presses.
    open.mockClear();
    canOpen.mockClear();
    // Row 2 holds the link that is no web address and row 1 has none; both have to end quietly.
    await act(async () => fireEvent.press(screen.getByTestId('report-row-2')));
    await act(async () => fireEvent.press(screen.getByTestId('report-row-1')));
    expect(open).not.toHaveBeenCalled();
    // neither the refused link nor the record without one reaches the platform
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.queryByText(/Could not open/)).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
    expect(said).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^report-row-/)).toHaveLength(4);
  });

  it('shows an admission with both dates, and an empty chip before the discharge', async () => {
    const { answer } = await openReports('admission');
    await answer({
      status: true,
      data: [
        {
          consultant: 'Dr. Kamran Javed',
          admission_date: '14-11-2025 10:30:00 AM',
          discharge_date: '17-11-2025 01:15:00 PM',
        },
        { admission_date: '20-12-2026 09:00:00 AM' },
      ],
    });
    await afterTheSecond();
    expect(screen.getByText('Dr. Kamran Javed')).toBeOnTheScreen();
    // Reads the Text's children directly, so an empty chip can be told from a missing one: a
    // missing chip makes getByTestId throw, an empty one gives "".
    const chip = (id: string) => screen.getByTestId(id).props.children;
    expect([chip('admission-date-0'), chip('discharge-date-0')]).toEqual([
      'Friday, November 14, 2025 10:30 AM',
      'Monday, November 17, 2025 01:15 PM',
    ]);
    expect([chip('admission-date-1'), chip('discharge-date-1')]).toEqual([
      'Sunday, December 20, 2026 09:00 AM',
      '',
    ]);
    expect(screen.queryByTestId('report-search')).toBeNull();
  });

  it('leaves by its back arrow', async () => {
    const { kit } = await openReports('admission');
    // A second page is put on top so that the back button has somewhere to return to.
    act(() => kit.navigation.navigateTo('radiology'));
    expect(kit.routeNames()).toEqual(['admission', 'radiology']);
    // Both pages may be in the tree at once, each with its own back button; the last one belongs
    // to the page on top.
    act(() => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!));
    expect(kit.routeNames()).toEqual(['admission']);
  });
});
