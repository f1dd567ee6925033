/*
 * Sets up the shared report page for radiology: its own report type, states and filter, with the
 * same row component the lab page uses. The page component does the loading and searching through
 * the functions given here.
 */
import { radiologyReportType } from '@/business_logic/cubits/healthprofile/health_profile_cubit';
import {
  RadiologyInitial,
  RadiologyLoaded,
} from '@/business_logic/cubits/healthprofile/health_profile_state';
import type { RadiologyData } from '@/data/models/healthprofile/radiology.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { HealthReportPage } from '../components/health_report_page';
import { ReportRow } from '../components/report_rows';

/** The patient's radiology reports, searchable by test name. */
export function RadiologyScreen() {
  const t = useAppLocalizations();
  return (
    <HealthReportPage<RadiologyData>
      kind={{
        testID: 'route-radiology',
        reportType: radiologyReportType,
        title: t.translate('radiology'),
        // Radiology has its own state classes. Testing for the lab ones here would compile, but
        // would never match a radiology state.
        isLoading: (state) => state instanceof RadiologyInitial,
        shown: (state) =>
          state instanceof RadiologyLoaded ? state.filteredRadiologyReports : undefined,
        search: (holder, text) => holder.filterRadiologyReports(text),
        listInset: { padding: 8 },
        // Differs from the lab rows in passing lowerArrow as false.
        row: (report, index, onTap) => (
          <ReportRow report={report} index={index} lowerArrow={false} onTap={onTap} />
        ),
      }}
    />
  );
}
