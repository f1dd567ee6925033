/*
 * Draws one record as a pressable card for the list of a record page. Both row components work
 * alike: a missing title becomes "", dates pass through the text helpers, and a press hands the
 * record's link to onTap without opening anything here. They keep no state, so a list may reuse a
 * row for another record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdmissionData } from '@/data/models/healthprofile/admission.model';
import { appColors } from '@/presentation/theme/app_colors';
import {
  AdmissionCardWidget,
  ReportsWidget,
} from '@/presentation/widgets/cards/health_record_cards.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { admissionDateText, reportDateText } from '../utils/report_texts';

/** What a laboratory and a radiology report have in common. */
export interface ReportRecord {
  /**
   * Each field may be missing. TypeScript compares by shape, so a record class fits without naming
   * this interface.
   */
  readonly testName?: string;
  readonly orderDate?: string;
  readonly reportUrl?: string;
}

/**
 * One element shared by all rows; React elements are immutable, so it can appear in many places at
 * once.
 */
const reportPicture = <SvgIcon path="lib/assets/icons/report.svg" width={25} height={25} />;

/**
 * When lower is false the style is false too, which React Native ignores; otherwise the arrow
 * moves down by 20.
 */
function Dropdown({ lower }: { lower: boolean }) {
  return (
    <View style={lower && styles.lower}>
      <AssetImage path="lib/assets/icons/dropdown.png" width={26} height={40} />
    </View>
  );
}

export interface ReportRowProps {
  report: ReportRecord;
  /**
   * Used only for the testID. It is the position in the list as shown, so after a search
   * "report-row-0" is the first match.
   */
  index: number;
  /** the laboratory page sets the arrow lower than the radiology page */
  lowerArrow: boolean;
  /**
   * Called on each press, also for a record without a link; the receiver has to cope with
   * undefined.
   */
  onTap: (link: string | undefined) => void;
}

/** One report; the whole row opens its document. */
export function ReportRow({ report, index, lowerArrow, onTap }: ReportRowProps) {
  return (
    <Pressable
      testID={`report-row-${index}`}
      accessibilityRole="button"
      onPress={() => onTap(report.reportUrl)}
      style={styles.row}
    >
      <ReportsWidget
        title={report.testName ?? ''}
        date={reportDateText(report.orderDate)}
        avatar={reportPicture}
        trailing={<Dropdown lower={lowerArrow} />}
      />
    </Pressable>
  );
}

/**
 * An empty text still draws the coloured chip, because the padding of 5 gives it a size.
 * flex-start keeps the colour to the width of the text instead of the whole card.
 */
function AdmissionChip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.chip}>
      <Text testID={testID} style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

export interface AdmissionRowProps {
  admission: AdmissionData;
  index: number;
  onTap: (link: string | undefined) => void;
}

/** One admission with its two dates; the whole card opens its document. */
export function AdmissionRow({ admission, index, onTap }: AdmissionRowProps) {
  // The two dates are formatted apart from each other, so a patient who has not been discharged
  // still shows the admission date beside an empty chip.
  return (
    <Pressable
      testID={`admission-row-${index}`}
      accessibilityRole="button"
      onPress={() => onTap(admission.reportUrl)}
      style={styles.row}
    >
      <AdmissionCardWidget
        title={admission.consultant ?? ''}
        avatar={reportPicture}
        image={<Dropdown lower={false} />}
        admissionDate={
          <AdmissionChip
            testID={`admission-date-${index}`}
            text={admissionDateText(admission.admissionDate)}
          />
        }
        dischargeDate={
          <AdmissionChip
            testID={`discharge-date-${index}`}
            text={admissionDateText(admission.dischargeDate)}
          />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  lower: { marginTop: 20 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: appColors.dateChipBlue,
    borderRadius: 6,
    padding: 5,
  },
  chipText: { fontSize: 10, color: appColors.ink },
});
