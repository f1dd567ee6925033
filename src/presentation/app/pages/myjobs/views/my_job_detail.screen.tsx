import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
import {
  JobDetailError,
  JobDetailInitial,
  JobDetailLoaded,
} from '@/business_logic/cubits/myjobs/job_detail_state';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { networkSettings } from '@/core/network/network_settings';
import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { onlinePaymentAddress } from '@/helper/payment_address';
import { messageOr } from '@/helper/server_text';
import { usePlatform } from '@/platform/platform_services';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { DialogWiget } from '@/presentation/widgets/dialogs/dialog_wiget.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { WebViewWidget } from '@/presentation/widgets/web_view/web_view.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { JobActions } from '../components/job_actions';
import {
  JobDetailSections,
  sectionNames,
  type SectionFlags,
  type SectionName,
} from '../components/job_detail_sections';
import { isOverlayUp, JobOverlays, noOverlay, type OverlayState } from '../components/job_overlays';
import { PictureDialog } from '../components/picture_dialog';
import { isPaid, payNowStepOf, type CancelMode } from '../utils/job_actions';

const closedSections = Object.fromEntries(
  sectionNames.map((name) => [name, false]),
) as SectionFlags;

const showSnack = (message: string, color: string) => {
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message, color);
};

/** One booking in sections, with its payment, receipt, cancellation and rating. */
export function MyJObDetailScreen({ jobId }: { jobId: string }) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const { height } = useWindowDimensions();
  const { packageInfo } = usePlatform();
  const userCubit = useRootHolder(UserCubit.token);
  const jobDetailCubit = useOwnedHolder(() => new JobDetailCubit(jobId));
  const jobCancelCubit = useOwnedHolder(() => new JobCancelCubit());
  const state = useHolderState(jobDetailCubit);
  const cancelling = useHolderState(jobCancelCubit, (next) => next instanceof JobCancelLoading);
  const [flags, setFlags] = useState(closedSections);
  const [overlay, setOverlay] = useState<OverlayState>(noOverlay);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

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
      void openPaymentPage(job, step.amount, step.userName);
    }
  };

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
      if (!mounted.current) return;
      jobDetailCubit.getJObDetail(jobId).catch((error: unknown) => jobDetailCubit.onError(error));
    });
  };

  let content;
  if (state instanceof JobDetailLoaded) {
    const job = state.jobDetail;
    content = (
      <>
        <JobDetailSections
          job={job}
          flags={flags}
          onExpansionChanged={(name: SectionName, expanded) =>
            setFlags((old) => ({ ...old, [name]: expanded }))
          }
          onViewReceipt={() => viewReceipt(job)}
          onPicture={(url) =>
            void NavigationService.instance.showDialog((close) => (
              <PictureDialog url={url} close={close} />
            ))
          }
          onRateNow={rateNow}
        />
        <JobActions
          job={job}
          cancelling={cancelling}
          onPayNow={() => payNow(job)}
          onCancel={(mode) => cancel(job, mode)}
        />
      </>
    );
  } else if (state instanceof JobDetailError) {
    content = (
      <View testID="job-detail-error" style={{ height: screenLess(height, 250) }}>
        <NoDataWidget topRight={<View />} message={state.message} image={<NoDataPicture />} />
      </View>
    );
  } else if (state instanceof JobDetailInitial) {
    content = (
      <View style={[styles.centre, { height: screenLess(height, 250) }]}>
        <ActivityIndicator testID="job-detail-loading" />
      </View>
    );
  }

  return (
    <View
      testID="route-jobdetail"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      {isOverlayUp(overlay) ? null : (
        <Secondary_AppBarWidget
          title={t.translate('job_details')}
          leading={<BackButtonWidget size={20} testID="appbar-back" />}
          trailing={null}
        />
      )}
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
        <JobOverlays overlay={overlay} onClose={closeOverlays} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
