/*
 * Describes the admissions to HealthReportPage, which does the loading, drawing and opening: the
 * record type to ask for, how to read the states, and the row to draw. It passes no search, so the
 * page shows no search field.
 */
import { admissionReportType } from '@/business_logic/cubits/healthprofile/health_profile_cubit';
import {
  AdmissionInitial,
  AdmissionLoaded,
} from '@/business_logic/cubits/healthprofile/health_profile_state';
import type { AdmissionData } from '@/data/models/healthprofile/admission.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { HealthReportPage } from '../components/health_report_page';
import { AdmissionRow } from '../components/report_rows';

/** The patient's hospital admissions. */
export function AdmissionScreen() {
  const t = useAppLocalizations();
  return (
    <HealthReportPage<AdmissionData>
      kind={{
        testID: 'route-admission',
        reportType: admissionReportType,
        title: t.translate('admissions'),
        isLoading: (state) => state instanceof AdmissionInitial,
        // A state other than AdmissionLoaded gives undefined, which the page shows as no data once
        // isLoading has said no.
        shown: (state) => (state instanceof AdmissionLoaded ? state.admissionList : undefined),
        listInset: { paddingHorizontal: 5 },
        row: (admission, index, onTap) => (
          <AdmissionRow admission={admission} index={index} onTap={onTap} />
        ),
      }}
    />
  );
}
