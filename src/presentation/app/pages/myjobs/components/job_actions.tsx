/*
 * Draws up to two buttons for a booking, with showPayNowOf and cancelModeOf deciding from the job
 * which of them appear. It keeps no state: the parent owns `cancelling` and receives the taps
 * through onPayNow and onCancel. While `cancelling` is true a spinner takes the cancel button's
 * place, and the pay button stays visible but its taps do nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { HollowButtonWidget } from '@/presentation/widgets/buttons/hollow_button.widget';
import { CloseIcon } from '@/presentation/widgets/images/close_icon.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { cancelModeOf, showPayNowOf, type CancelMode } from '../utils/job_actions';

const labelBlue = new HexColor(appColors.blue);

export interface JobActionsProps {
  job: JobDetailData;
  onPayNow: () => void;
  onCancel: (mode: CancelMode) => void;
  /** a cancellation is under way: nothing here may start another step meanwhile */
  cancelling?: boolean;
}

/** Pay now and the cancellation, each where the booking allows it. */
export function JobActions({ job, onPayNow, onCancel, cancelling = false }: JobActionsProps) {
  const t = useAppLocalizations();
  // An undefined mode means that neither the cancel button nor its spinner is drawn. The mode
  // picks the button's text and is handed back through onCancel, so the parent need not work it
  // out again.
  const mode = cancelModeOf(job);
  // Wraps an action in a check of `cancelling` made at the tap. Pay now depends on it, since that
  // button is still drawn during a cancellation and would otherwise start a payment for a booking
  // being cancelled.
  const unlessCancelling = (action: () => void) => () => {
    if (!cancelling) action();
  };
  return (
    <View>
      {showPayNowOf(job) ? (
        <View style={styles.payNow}>
          <HollowButtonWidget
            testID="pay-now"
            text={t.translate('paynow')}
            icon={<SvgIcon path="lib/assets/icons/card1.svg" width={24} height={24} />}
            textColor={labelBlue}
            onTap={unlessCancelling(onPayNow)}
          />
        </View>
      ) : null}
      {mode !== undefined && cancelling ? (
        <View style={[styles.cancel, styles.progress]}>
          <ActivityIndicator testID="cancel-job-progress" color={appColors.blue} />
        </View>
      ) : null}
      {mode !== undefined && !cancelling ? (
        <View style={styles.cancel}>
          <HollowButtonWidget
            testID="cancel-job"
            text={t.translate(mode === 'request' ? 'request_for_cancellation' : 'canceljob')}
            icon={<CloseIcon size={20} color={appColors.blue} />}
            textColor={labelBlue}
            onTap={unlessCancelling(() => onCancel(mode))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  payNow: { marginTop: 30 },
  cancel: { marginTop: 10 },
  // as high as the button it stands for, so nothing below moves
  progress: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
