/*
 * Shows a dialog that loads the cancel reasons when it opens, lets the user choose one, and then
 * sends the cancellation or the request for it. The cubit's state decides whether a spinner, the
 * dropdown or nothing stands in the middle, while the chosen reason lives in the dialog itself.
 * Sending closes the dialog without waiting for the reply. The `sent` flag divides the two phases:
 * before it, a failure closes the dialog with a message; after it, the dialog ignores what the
 * cubit announces.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import type { JobCancelCubit } from '@/business_logic/cubits/myjobs/job_cancel_cubit';
import {
  JobCancelError,
  JobCancelLoaded,
  JobCancelLoading,
  JobreasonInitial,
  JobreasonLoaded,
} from '@/business_logic/cubits/myjobs/job_cancel_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import type { ReasonData } from '@/data/models/job/job_reason.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { messageOr } from '@/helper/server_text';
import { appColors } from '@/presentation/theme/app_colors';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { DialogButtons } from './dialog_buttons.widget';
import { ReasonDropdown } from './reason_dropdown';

export interface DialogWigetProps {
  message: string;
  jobId: string;
  veloraId: string;
  /** true asks for the cancellation, false cancels at once */
  isRequest: boolean;
  /** the job-detail screen's own holder, which also hears the outcome */
  jobCancelCubit: JobCancelCubit;
  /**
   * Both optional props fall back to the app-wide instances; passing them lets a caller watch the
   * closing and the messages.
   */
  close?: () => void;
  snackBars?: SnackBarService;
}

/** Asks for a reason and then cancels a booking, or asks for its cancellation. */
export function DialogWiget(props: DialogWigetProps) {
  const t = useAppLocalizations();
  const { height } = useWindowDimensions();
  const cubit = props.jobCancelCubit;
  const userCubit = useRootHolder(UserCubit.token);
  const state = useHolderState(cubit);
  const [selectedReason, setSelectedReason] = useState<ReasonData | undefined>(undefined);
  // A ref, not state, because it must change within the same tap: a second tap or a cubit
  // announcement that comes before the next redraw already sees it.
  const sent = useRef(false);
  const close = props.close ?? (() => NavigationService.instance.goBack());
  const snackBars = props.snackBars ?? SnackBarService.instance;

  useEffect(() => {
    void cubit.getJObReasonList();
  }, [cubit]);

  useHolderListener(cubit, (next) => {
    // After "yes" the dialog has closed itself. Acting on the outcome here would call `close` a
    // second time, and by default that goes back one more page.
    if (sent.current) return;
    if (next instanceof JobCancelError || next instanceof JobCancelLoaded) {
      close();
      snackBars.hideCurrentSnackBar();
      // before "yes" only the reasons can have failed
      snackBars.show(messageOr(next.message, t.translate('unableload')));
    }
  });

  const loading = state instanceof JobCancelLoading;
  const onYes = () => {
    // The button's `disabled` is only a look, so the conditions are checked again here. A tap
    // without a chosen reason, during loading or after sending does nothing.
    const userId = userCubit.state.user?.userId;
    // without a signed-in user there is nobody to cancel for
    if (loading || selectedReason === undefined || userId === undefined || sent.current) return;
    // Set before the call, so that even a state announced synchronously by the send finds the
    // listener silent.
    sent.current = true;
    // Taking the method off the object loses its `this`, hence the `call` with the cubit below. A
    // reason without a title is sent as an empty string.
    const send = props.isRequest ? cubit.jobCancelRequest : cubit.jobCancel;
    // the page may be gone, its holder closed, before the reply comes
    send
      .call(cubit, props.veloraId, props.jobId, selectedReason.title ?? '', userId)
      .catch((error: unknown) => cubit.onError(error));
    close();
  };

  // Stays null in the other states, so the dropdown disappears while a cancellation is loading.
  let reasons = null;
  if (state instanceof JobreasonInitial) {
    reasons = (
      <View style={[styles.spinnerBox, { height: screenLess(height, 650) }]}>
        <ActivityIndicator testID="reasons-loading" />
      </View>
    );
  } else if (state instanceof JobreasonLoaded) {
    reasons = (
      <ReasonDropdown
        reasons={state.reasonList}
        selected={selectedReason}
        onChoose={setSelectedReason}
      />
    );
  }

  return (
    <View style={styles.box}>
      <View style={styles.center}>
        <SvgIcon path="lib/assets/icons/canceljob.svg" width={80} height={80} />
      </View>
      <Text style={styles.message}>{props.message}</Text>
      {reasons}
      <DialogButtons
        height={40}
        buttonWidth={100}
        justify="space-between"
        marginTop={20}
        left={{ testID: 'cancel-no', label: t.translate('no'), outline: true, onPress: close }}
        right={{
          testID: 'cancel-yes',
          label: t.translate('yes'),
          outline: loading,
          busy: loading,
          disabled: !loading && selectedReason === undefined,
          onPress: onYes,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 5, padding: 20 },
  center: { alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 10, color: appColors.ink },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
