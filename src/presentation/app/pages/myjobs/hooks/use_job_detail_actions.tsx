/*
 * Holds the state and handlers behind one booking's detail page. It owns two cubits: one loads the
 * booking, the other carries a cancellation from the reason dialog back to this page. The cancel
 * cubit is read twice, once as a plain "is it running" flag and once by a listener that turns its
 * outcome into a snack bar and, on success, leaves the page. The notice and the amount question
 * share one overlay value, so opening one replaces the other. Handlers that wait for navigation or
 * an address check `mounted` before they touch page state again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { JobCancelCubit } from '@/business_logic/cubits/myjobs/job_cancel_cubit';
import {
  JobCancelError,
  JobCancelInitial,
  JobCancelLoaded,
  JobCancelLoading,
} from '@/business_logic/cubits/myjobs/job_cancel_state';
import { JobDetailCubit } from '@/business_logic/cubits/myjobs/job_detail_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { networkSettings } from '@/core/network/network_settings';
import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { onlinePaymentAddress } from '@/helper/payment_address';
import { messageOr } from '@/helper/server_text';
import { usePlatform } from '@/platform/platform_services';
import { appColors } from '@/presentation/theme/app_colors';
import { DialogWiget } from '@/presentation/widgets/dialogs/dialog_wiget.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { WebViewWidget } from '@/presentation/widgets/web_view/web_view.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import {
  sectionNames,
  type SectionFlags,
  type SectionName,
} from '../components/job_detail_sections';
import { noOverlay, type OverlayState } from '../components/job_overlays';
import { PictureDialog } from '../components/picture_dialog';
import { isPaid, payNowStepOf, type CancelMode } from '../utils/job_actions';

/**
 * Each known section gets an entry here, so a toggle spreads over a complete record. The cast is
 * needed because `Object.fromEntries` types its keys as plain strings.
 */
const closedSections = Object.fromEntries(
  sectionNames.map((name) => [name, false]),
) as SectionFlags;

const showSnack = (message: string, color: string) => {
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message, color);
};

/** The booking's page holders, its open sections and overlay, and what its controls do. */
export function useJobDetailActions(jobId: string) {
  const t = useAppLocalizations();
  const { packageInfo } = usePlatform();
  const userCubit = useRootHolder(UserCubit.token);
  const jobDetailCubit = useOwnedHolder(() => new JobDetailCubit(jobId));
  const jobCancelCubit = useOwnedHolder(() => new JobCancelCubit());
  const state = useHolderState(jobDetailCubit);
  // Only the running state matters for drawing; the error and success outcomes go through the
  // listener below.
  const cancelling = useHolderState(jobCancelCubit, (next) => next instanceof JobCancelLoading);
  const [flags, setFlags] = useState(closedSections);
  const [overlay, setOverlay] = useState<OverlayState>(noOverlay);
  // A ref, not state: a handler that resumes after an await reads the current value, where a state
  // variable would be frozen at the render that created the handler.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A failure is told and the page stays, so the user can try again. The server's message is
  // preferred, with the translated text as the fallback. A success is told and then the page
  // closes.
  useHolderListener(jobCancelCubit, (next) => {
    if (next instanceof JobCancelError) {
      showSnack(messageOr(next.message, t.translate('cancel_failure')), appColors.red);
    }
    if (next instanceof JobCancelLoaded) {
      showSnack(t.translate('jobcancel'), appColors.blue);
      NavigationService.instance.goBack();
    }
  });

  const closeOverlays = useCallback(() => setOverlay(noOverlay), []);

  // Builds the address first and pushes the page only if that worked. Whatever overlay is still up
  // is cleared once `pushPage` has settled.
  const openPaymentPage = async (job: JobDetailData, amount: string, userName: string) => {
    let address: string;
    try {
      address = await onlinePaymentAddress(job.jobId ?? '', amount, userName, {
        ...networkSettings(),
        packageInfo,
      });
    } catch {
      // an id the address cannot carry: say that paying is not possible
      if (mounted.current) setOverlay({ ...noOverlay, showErrorDialog: true, dialogJob: job });
      return;
    }
    await NavigationService.instance.pushPage(() => <WebViewWidget url={address} />);
    if (mounted.current) closeOverlays();
  };

  // The user name is read at the moment of the tap. With "600" open and no part payments this goes
  // straight to the payment page; with "2450" open and part payments allowed it first asks for an
  // amount.
  const payNow = (job: JobDetailData) => {
    const step = payNowStepOf(job, userCubit.state.user?.userName);
    if (step.kind === 'notice') {
      setOverlay({ ...noOverlay, showErrorDialog: true, dialogJob: job });
    } else if (step.kind === 'amount') {
      setOverlay({
        showErrorDialog: false,
        showPayNowDialog: true,
        dialogJob: job,
        dialogAmount: step.amount,
        dialogUserName: step.userName,
      });
    } else {
      // Nothing waits for this promise; a failure to build the address is already handled inside.
      void openPaymentPage(job, step.amount, step.userName);
    }
  };

  // The dialog works on this hook's own cancel cubit, which is how its progress and outcome reach
  // `cancelling` and the listener above.
  const cancel = (job: JobDetailData, mode: CancelMode) => {
    // an earlier outcome must not close the new dialog
    jobCancelCubit.emit(new JobCancelInitial());
    void NavigationService.instance.showDialog((close) => (
      <DialogWiget
        message={t.translate('write_reason')}
        jobId={job.jobId ?? ''}
        veloraId={job.veloraId ?? ''}
        isRequest={mode === 'request'}
        jobCancelCubit={jobCancelCubit}
        close={close}
      />
    ));
  };

  // Only a fully paid booking opens its receipt; "Partially Paid" gets the snack bar.
  const viewReceipt = (job: JobDetailData) => {
    if (isPaid(job.jobPaymentStatus)) {
      void NavigationService.instance.pushPage(() => (
        <WebViewWidget url={job.paymentReceiptUrl ?? ''} />
      ));
    } else {
      showSnack(t.translate('no_payment_history'), appColors.blue);
    }
  };

  const rateNow = () => {
    void NavigationService.instance.navigateTo('rateUs', { jobId }).then(() => {
      // The page may have been removed while the rating page was open; then there is nothing to
      // reload for.
      if (!mounted.current) return;
      // The reload runs whether or not a rating was given. A rejection is handed to the cubit,
      // since nobody awaits this call.
      jobDetailCubit.getJObDetail(jobId).catch((error: unknown) => jobDetailCubit.onError(error));
    });
  };

  const actions = {
    payNow,
    cancel,
    viewReceipt,
    rateNow,
    closeOverlays,
    // The updater form builds on the latest flags, so toggling two sections in quick succession
    // loses neither change.
    toggleSection: (name: SectionName, expanded: boolean) =>
      setFlags((old) => ({ ...old, [name]: expanded })),
    openPicture: (url: string) =>
      void NavigationService.instance.showDialog((close) => (
        <PictureDialog url={url} close={close} />
      )),
  };
  return { state, cancelling, flags, overlay, actions };
}
