/*
 * Drives HealthProfileCubit through loading, failure and search, with a stubbed repository in
 * place of the real one. The cubit asks for its records as soon as it is constructed, so a test
 * builds it through made and then moves a fake clock: 0 ms is enough for a failure to show, while
 * a successful load needs 1000 ms. The search tests start from a loaded cubit and compare the list
 * that is shown with the full list kept beside it.
 */
import {
  type Answer,
  body,
  failing,
  replyError,
  kinds,
  noConnection,
  record,
} from '@/business_logic/cubits/holders.testkit';
import { AdmissionModel } from '@/data/models/healthprofile/admission.model';
import { LabReportsModel } from '@/data/models/healthprofile/lab_reports.model';
import { RadiologyModel } from '@/data/models/healthprofile/radiology.model';
import { HealthProfileCubit, type HealthRecordsRepository } from './health_profile_cubit';
import {
  AdmissionLoaded,
  HealthProfileError,
  HealthProfileLoaded,
  RadiologyLoaded,
  type HealthProfileState,
} from './health_profile_state';

/**
 * The same four records serve as laboratory and as radiology reports. Two names contain "blood" in
 * different capitals, and the third record has no test_name, so a search has to ignore case and
 * also get past a missing name.
 */
const reports = {
  status: true,
  data: [
    { test_name: 'Complete Blood Count', report_url: 'https://r/1' },
    { test_name: 'blood sugar fasting', report_url: 'https://r/2' },
    { report_url: 'https://r/3' },
    { test_name: 'Chest X-Ray', report_url: 'https://r/4' },
  ],
};
const admissions = { status: true, data: [{ consultant: 'Dr. Asad' }] };

/**
 * Decoding happens inside the stubs, so an error thrown by fromMap rejects the call just as a
 * failed request would. All three methods give the same answer; only the mock that was called
 * tells which load the type chose. Since record subscribes after construction, states holds
 * nothing emitted synchronously by the constructor.
 */
function made(type: number, answer: Answer, mrNo = 'MR-1') {
  const repository = {
    getLabReports: jest.fn(async (_mr: string) => LabReportsModel.fromMap(await answer())),
    getRadiologyReports: jest.fn(async (_mr: string) => RadiologyModel.fromMap(await answer())),
    getAdmissionsReports: jest.fn(async (_mr: string) => AdmissionModel.fromMap(await answer())),
  } satisfies HealthRecordsRepository;
  const cubit = new HealthProfileCubit(type, mrNo, { repository });
  const states = record(cubit);
  return { cubit, states, repository };
}

/**
 * A state other than RadiologyLoaded is cast to the laboratory kind without a check, so pass
 * loaded states only. A record without a name becomes "-", which keeps its place visible in the
 * expected lists.
 */
const shownNames = (state: HealthProfileState) =>
  (state instanceof RadiologyLoaded
    ? state.filteredRadiologyReports
    : (state as HealthProfileLoaded).filteredLabReports
  ).map((r) => r.testName ?? '-');

// The clock must be faked before a cubit is built, or its delay would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HealthProfileCubit loads', () => {
  it.each<[string, number, string, keyof HealthRecordsRepository, string, string]>([
    [
      'laboratory reports',
      0,
      'HealthProfileInitial',
      'getLabReports',
      'HealthProfileLoaded',
      'lab',
    ],
    ['radiology reports', 1, 'RadiologyInitial', 'getRadiologyReports', 'RadiologyLoaded', 'lab'],
    ['admissions', 2, 'AdmissionInitial', 'getAdmissionsReports', 'AdmissionLoaded', 'adm'],
  ])(
    'loads the %s of the MR number a second after the reply',
    async (_n, type, loading, call, loaded, data) => {
      const { cubit, repository } = made(type, body(data === 'lab' ? reports : admissions));
      expect(kinds([cubit.state])).toEqual([loading]);
      expect(repository[call]).toHaveBeenCalledWith('MR-1');
      // The async form also runs promise callbacks, so the reply arrives at once and the wait
      // counts from there: still loading at 999 ms, loaded at 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(kinds([cubit.state])).toEqual([loading]);
      await jest.advanceTimersByTimeAsync(1);
      expect(kinds([cubit.state])).toEqual([loaded]);
    },
  );

  it('shows every record at first, as the full and the shown list', async () => {
    const lab = made(0, body(reports));
    const radiology = made(1, body(reports));
    const admission = made(2, body(admissions));
    await jest.advanceTimersByTimeAsync(1000);
    const labState = lab.cubit.state as HealthProfileLoaded;
    // toBe compares identity: before a search, the shown list is the very same array as the full
    // one, not an equal copy.
    expect(labState.filteredLabReports).toBe(labState.labReportsList);
    expect(labState.labReportsList).toHaveLength(4);
    const radiologyState = radiology.cubit.state as RadiologyLoaded;
    expect(radiologyState.filteredRadiologyReports).toBe(radiologyState.radiologyReportsList);
    expect((admission.cubit.state as AdmissionLoaded).admissionList[0]?.consultant).toBe(
      'Dr. Asad',
    );
  });

  it('loads nothing for another report type', async () => {
    const { cubit, states, repository } = made(3, body(reports));
    await jest.advanceTimersByTimeAsync(1000);
    expect(kinds([cubit.state])).toEqual(['HealthProfileInitial']);
    expect(states).toEqual([]);
    expect(Object.values(repository).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  // Only a reply that could be decoded passes its message on. A thrown error gives an empty
  // message, even when the 404 body says "Unknown MR". The "Locked" row carries four records,
  // which shows that a false status outweighs the data.
  it.each<[string, Answer, string]>([
    ['an empty list', body({ status: true, message: 'No reports', data: [] }), 'No reports'],
    ['an empty list without a message', body({ status: true, data: [] }), ''],
    [
      'a refused reply with records',
      body({ ...reports, status: false, message: 'Locked' }),
      'Locked',
    ],
    ['a reply without data', body({ status: true }), ''],
    ['an HTTP error', failing(replyError(404, 'Not Found', { message: 'Unknown MR' })), ''],
    ['no connection', failing(noConnection()), ''],
    ['an undecodable reply', body({ status: 'yes', message: 'unread', data: [{}] }), ''],
  ])('ends %s in HealthProfileError at once', async (_name, answer, message) => {
    for (const type of [0, 1, 2]) {
      const { cubit } = made(type, answer);
      // Advancing by 0 ms settles the reply without letting a second pass, so a failure that
      // waited like a success would be caught here.
      await jest.advanceTimersByTimeAsync(0);
      expect(cubit.state).toBeInstanceOf(HealthProfileError);
      expect((cubit.state as HealthProfileError).message).toBe(message);
    }
  });
});

describe('HealthProfileCubit search', () => {
  async function loadedCubit(type: 0 | 1) {
    const setup = made(type, body(reports));
    await jest.advanceTimersByTimeAsync(1000);
    // Cutting the length keeps the array that the listener pushes into; a new array would miss the
    // later states.
    setup.states.length = 0;
    return setup;
  }

  const filter = (cubit: HealthProfileCubit, type: 0 | 1, text: string) =>
    type === 0 ? cubit.filterReports(text) : cubit.filterRadiologyReports(text);

  it.each<[string, string, string[]]>([
    ['capitals find small letters', 'BLOOD', ['Complete Blood Count', 'blood sugar fasting']],
    ['a part of a word', 'ray', ['Chest X-Ray']],
    ['nothing matches', 'mri', []],
    [
      'the empty text shows all, the nameless one too',
      '',
      ['Complete Blood Count', 'blood sugar fasting', '-', 'Chest X-Ray'],
    ],
  ])('%s', async (_name, text, shown) => {
    for (const type of [0, 1] as const) {
      const { cubit } = await loadedCubit(type);
      filter(cubit, type, text);
      expect(shownNames(cubit.state)).toEqual(shown);
      // The full list must keep its four records whatever the search shows, even when "mri" shows
      // none.
      const all = type === 0 ? cubit.state.labReportsList : cubit.state.radiologyReportsList;
      expect(all).toHaveLength(4);
    }
  });

  it('shows the whole list again when the search is cleared', async () => {
    const { cubit, states } = await loadedCubit(0);
    cubit.filterReports('chest');
    // This search has to start from the full list: working on the one record left by "chest" could
    // not bring back the other three.
    cubit.filterReports('');
    expect(states.map(shownNames)).toEqual([
      ['Chest X-Ray'],
      ['Complete Blood Count', 'blood sugar fasting', '-', 'Chest X-Ray'],
    ]);
  });

  it('changes nothing while the list is loading, after an error, or on the other list', async () => {
    const loading = made(0, body(reports));
    // The clock has not moved since construction, so the load is still pending and there is no
    // list to filter.
    loading.cubit.filterReports('blood');
    expect(loading.states).toEqual([]);

    const failed = made(0, body({ status: true, data: [] }));
    await jest.advanceTimersByTimeAsync(0);
    failed.states.length = 0;
    failed.cubit.filterReports('blood');
    expect(failed.states).toEqual([]);

    const { cubit, states } = await loadedCubit(0);
    // A cubit of type 0 holds laboratory reports, so the radiology filter must leave its state
    // alone.
    cubit.filterRadiologyReports('blood');
    expect(states).toEqual([]);
  });
});
