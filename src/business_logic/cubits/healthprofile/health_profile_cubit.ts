/*
 * Loads one of three record lists, chosen by a report type, and lets the two report lists be
 * searched by test name. Construction starts the load, which emits a loading state and then ends
 * in a loaded or an error state. The loaded report states carry the full list beside the shown
 * one, and each search filters the full list again, so searches do not build on each other.
 */
import { Cubit } from '@/business_logic/base/cubit';
import type { DataReply } from '@/data/models/reply_envelope.model';
import { UserRepository } from '@/data/repositories/user.repository';
import {
  AdmissionInitial,
  AdmissionLoaded,
  HealthProfileError,
  HealthProfileInitial,
  HealthProfileLoaded,
  HealthProfileState,
  RadiologyInitial,
  RadiologyLoaded,
} from './health_profile_state';

export type HealthRecordsRepository = Pick<
  UserRepository,
  'getLabReports' | 'getRadiologyReports' | 'getAdmissionsReports'
>;

/** The report types of the three record screens. */
export const labReportType = 0;
export const radiologyReportType = 1;
export const admissionReportType = 2;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The reports whose test name holds the search text, whatever the letter case. */
function matching<R extends { readonly testName?: string }>(
  reports: readonly R[],
  search: string,
): readonly R[] {
  // The empty search returns the very same array, not a copy, and so includes records without a
  // name.
  if (search === '') return reports;
  const wanted = search.toLowerCase();
  // A missing name counts as '', which contains no non-empty search text. 'BLOOD' becomes 'blood'
  // and finds 'Complete Blood Count'.
  return reports.filter((report) => (report.testName ?? '').toLowerCase().includes(wanted));
}

/** One of the patient's health-record lists by medical record number, searchable by test name. */
export class HealthProfileCubit extends Cubit<HealthProfileState> {
  private readonly repository: HealthRecordsRepository;

  constructor(
    readonly reportType: number,
    readonly mrNo: string,
    options: { repository?: HealthRecordsRepository } = {},
  ) {
    super(new HealthProfileInitial());
    this.repository = options.repository ?? UserRepository.instance;
    // The repository must be assigned before this, because the load calls it right away. For an
    // unknown type `load` is undefined, and the optional call skips the catch as well.
    const load = this.loadOf(reportType);
    // the screen that made the holder may close it before the reply comes
    load?.(mrNo).catch((error: unknown) => this.onError(error));
  }

  getLabReports(mrNo: string): Promise<void> {
    return this.load(
      new HealthProfileInitial(),
      () => this.repository.getLabReports(mrNo),
      (reports) => new HealthProfileLoaded(reports, reports),
    );
  }

  getRadiologyReports(mrNo: string): Promise<void> {
    return this.load(
      new RadiologyInitial(),
      () => this.repository.getRadiologyReports(mrNo),
      (reports) => new RadiologyLoaded(reports, reports),
    );
  }

  getAdmissionReports(mrNo: string): Promise<void> {
    return this.load(
      new AdmissionInitial(),
      () => this.repository.getAdmissionsReports(mrNo),
      (admissions) => new AdmissionLoaded(admissions),
    );
  }

  filterReports(search: string): void {
    const all = this.state.labReportsList;
    // The list is absent while loading, after an error and when another kind of record is held; a
    // search then changes nothing.
    if (!all) return;
    this.emit(new HealthProfileLoaded(all, matching(all, search)));
  }

  filterRadiologyReports(search: string): void {
    const all = this.state.radiologyReportsList;
    if (!all) return;
    // RadiologyLoaded takes the shown list first and the full list second, the reverse of
    // HealthProfileLoaded.
    this.emit(new RadiologyLoaded(matching(all, search), all));
  }

  private loadOf(reportType: number): ((mrNo: string) => Promise<void>) | undefined {
    switch (reportType) {
      case labReportType:
        return (mrNo) => this.getLabReports(mrNo);
      case radiologyReportType:
        return (mrNo) => this.getRadiologyReports(mrNo);
      case admissionReportType:
        return (mrNo) => this.getAdmissionReports(mrNo);
      default:
        return undefined;
    }
  }

  /** An empty list counts as a failure; a full one shows after a second of progress. */
  private async load<R>(
    loading: HealthProfileState,
    call: () => Promise<DataReply<readonly R[]>>,
    loaded: (records: readonly R[]) => HealthProfileState,
  ): Promise<void> {
    this.emit(loading);
    let reply: DataReply<readonly R[]>;
    // Covers only the repository call, decoding included. Whatever it throws is reduced to an
    // error state with an empty message.
    try {
      reply = await call();
    } catch {
      this.emit(new HealthProfileError(''));
      return;
    }
    // Records in a reply whose status is not true are ignored: status false with four records and
    // the message 'Locked' ends as an error saying 'Locked'.
    const records = reply.status === true ? reply.data : undefined;
    if (!records || records.length === 0) {
      this.emit(new HealthProfileError(reply.message ?? ''));
      return;
    }
    // Only a successful load waits here; the error paths above have already returned.
    await pause(1000);
    this.emit(loaded(records));
  }
}
