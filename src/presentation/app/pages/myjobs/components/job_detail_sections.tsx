/*
 * Builds the body of a booking's page as a column of collapsible sections, all fed from one
 * JobDetailData. The section names tie it together: they key the page's flags, form the testIDs
 * and tell the page which section was tapped. Whether a section is open is kept in JobSection
 * itself, while the flags passed in here only turn its arrow. Taps on the receipt, a picture or
 * the rating button are passed on to the page's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { orNull } from '@/helper/server_text';
import type { TextKey } from '@/helper/text_key';
import { appColors } from '@/presentation/theme/app_colors';
import { isBlank, isCompleted, pictureAddresses } from '../utils/job_detail_texts';
import { DetailRow, StatusChip } from './detail_rows';
import { JobPaymentRows, JobRatingContent, PrescriptionPictures } from './job_detail_parts';
import { JobSection } from './job_section';

/**
 * `as const` keeps the names as literals, from which SectionName is derived as their union. A name
 * added here makes a SectionFlags object without it fail to compile.
 */
export const sectionNames = [
  'details',
  'services',
  'datetime',
  'payment',
  'description',
  'prescription',
  'rating',
] as const;
export type SectionName = (typeof sectionNames)[number];
/**
 * Read-only for this component: a flag changes when the page passes a new record, not by writing
 * to this one.
 */
export type SectionFlags = Readonly<Record<SectionName, boolean>>;

export interface JobDetailSectionsProps {
  job: JobDetailData;
  flags: SectionFlags;
  onExpansionChanged: (section: SectionName, expanded: boolean) => void;
  onViewReceipt: () => void;
  onPicture: (url: string) => void;
  onRateNow: () => void;
}

/** The booking's sections, from its details down to its rating. */
export function JobDetailSections(props: JobDetailSectionsProps) {
  const { job, flags, onExpansionChanged } = props;
  const t = useAppLocalizations();
  const rs = t.translate('rs');
  // Makes the props that the sections have in common, to be spread on a JobSection. For 'payment'
  // with 'payment.details.svg' the testID is job-section-payment, the icon is
  // lib/assets/icons/payment.details.svg and the arrow follows flags.payment.
  const section = (name: SectionName, icon: string, titleKey: TextKey) => ({
    testID: `job-section-${name}`,
    icon: `lib/assets/icons/${icon}`,
    title: t.translate(titleKey),
    turned: flags[name],
    // JobSection reports only true or false, so the section's name is added here for the page.
    onExpansionChanged: (expanded: boolean) => onExpansionChanged(name, expanded),
  });
  const pictures = pictureAddresses(job.images);

  // Details starts open. The rating section exists only for a completed booking and starts open
  // unless jobRated is true; as JobSection takes initiallyExpanded only as its first state, a
  // rating that arrives later swaps the button for stars without closing the section. A missing
  // jobServices list counts as empty and leaves a gap of 10 instead of rows.
  return (
    <View>
      <JobSection {...section('details', 'details.svg', 'job_details')} initiallyExpanded>
        <DetailRow label={t.translate('jobid')} value={orNull(job.jobId)} />
        <DetailRow label={t.translate('veloraid')} value={` ${orNull(job.veloraId)}`} />
        <DetailRow label={t.translate('category')} value={` ${orNull(job.serviceTypeName)}`} />
        <DetailRow
          label={t.translate('status')}
          value={<StatusChip text={orNull(job.statusTitle)} color={job.statusColor} />}
        />
      </JobSection>

      <JobSection {...section('services', 'plus.svg', 'services')}>
        <Text style={styles.bold}>{orNull(job.serviceTypeName)}</Text>
        {(job.jobServices ?? []).length === 0 ? <View style={styles.noServices} /> : null}
        {(job.jobServices ?? []).map((service, index) => (
          <View key={index} style={styles.serviceRow}>
            <Text style={styles.text}>{orNull(service.serviceName)}</Text>
            <Text style={styles.text}>{`${rs}${orNull(service.serviceRate)}`}</Text>
          </View>
        ))}
      </JobSection>

      <JobSection {...section('datetime', 'calendar.blue.svg', 'datetime_location')}>
        <Text style={styles.text}>{orNull(job.jobDateTime)}</Text>
        <Text style={[styles.text, styles.next]}>{orNull(job.jobAddress)}</Text>
      </JobSection>

      <JobSection {...section('payment', 'payment.details.svg', 'payment_details')}>
        <JobPaymentRows job={job} onViewReceipt={props.onViewReceipt} />
      </JobSection>

      <JobSection {...section('description', 'description.svg', 'description')}>
        <Text style={styles.text}>
          {isBlank(job.jobDescription)
            ? t.translate('no_descriptionavailable')
            : job.jobDescription}
        </Text>
      </JobSection>

      <JobSection {...section('prescription', 'prescription.svg', 'prescription')}>
        <PrescriptionPictures pictures={pictures} onPicture={props.onPicture} />
      </JobSection>

      {isCompleted(job.statusTitle) ? (
        <JobSection
          {...section('rating', 'rating.icon.svg', 'rating')}
          initiallyExpanded={job.jobRated !== true}
        >
          <JobRatingContent job={job} onRateNow={props.onRateNow} />
        </JobSection>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontSize: 12, fontWeight: '700', color: appColors.ink },
  text: { fontSize: 12, color: appColors.grey },
  next: { marginTop: 6 },
  noServices: { height: 10 },
  serviceRow: {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
