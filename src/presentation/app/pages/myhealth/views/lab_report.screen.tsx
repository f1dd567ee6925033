/*
 * Describes the laboratory reports to HealthReportPage, which loads and draws them. The search
 * runs in a circle: typed text goes to the page's cubit, the cubit publishes a new state, and
 * shown picks the filtered list out of it.
 */
import { labReportType } from '@/business_logic/cubits/healthprofile/health_profile_cubit';
import {
  HealthProfileInitial,
  HealthProfileLoaded,
} from '@/business_logic/cubits/healthprofile/health_profile_state';
import type { LabReportsData } from '@/data/models/healthprofile/lab_reports.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { HealthReportPage } from '../components/health_report_page';
import { ReportRow } from '../components/report_rows';

/** The patient's laboratory reports, searchable by test name. */
export function LabReportScreen() {
  const t = useAppLocalizations();
  return (
    <HealthReportPage<LabReportsData>
      kind={{
        testID: 'route-labreport',
        reportType: labReportType,
        title: t.translate('lab_reports'),
        isLoading: (state) => state instanceof HealthProfileInitial,
        // Takes the filtered list, which is empty when nothing matches; undefined is kept for
        // states without a result, where the page drops the search field.
        shown: (state) =>
          state instanceof HealthProfileLoaded ? state.filteredLabReports : undefined,
        // Works on the cubit the page passes in, so this screen keeps neither the text nor the
        // result.
        search: (holder, text) => holder.filterReports(text),
        listInset: { padding: 8 },
        row: (report, index, onTap) => (
          <ReportRow report={report} index={index} lowerArrow onTap={onTap} />
        ),
      }}
    />
  );
}
