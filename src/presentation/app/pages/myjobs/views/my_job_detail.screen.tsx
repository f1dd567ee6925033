/*
 * Draws one booking's detail page from the state and handlers that `useJobDetailActions` returns.
 * The loading state picks the content: sections and buttons for a loaded booking, a no-data view
 * for an error, a spinner before the first result. The content scrolls, while the notice and
 * payment question lie beside the scroll view in the same body and so do not move with it. Opening
 * a section, paying or cancelling goes back through the hook, whose new state redraws the page.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  JobDetailError,
  JobDetailInitial,
  JobDetailLoaded,
} from '@/business_logic/cubits/myjobs/job_detail_state';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { useThemeData } from '@/presentation/theme/theme_context';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { JobActions } from '../components/job_actions';
import { JobDetailSections } from '../components/job_detail_sections';
import { isOverlayUp, JobOverlays } from '../components/job_overlays';
import { useJobDetailActions } from '../hooks/use_job_detail_actions';

/** One booking in sections, with its payment, receipt, cancellation and rating. */
export function MyJObDetailScreen({ jobId }: { jobId: string }) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const { height } = useWindowDimensions();
  const { state, cancelling, flags, overlay, actions } = useJobDetailActions(jobId);

  // Stays undefined for a state that none of the branches below names; the scroll view is then
  // simply empty.
  let content;
  if (state instanceof JobDetailLoaded) {
    const job = state.jobDetail;
    // The handlers are bound to the job drawn here, so a tap acts on the booking the user sees,
    // including after a reload. The booking's id is needed only by the hook.
    content = (
      <>
        <JobDetailSections
          job={job}
          flags={flags}
          onExpansionChanged={actions.toggleSection}
          onViewReceipt={() => actions.viewReceipt(job)}
          onPicture={actions.openPicture}
          onRateNow={actions.rateNow}
        />
        <JobActions
          job={job}
          cancelling={cancelling}
          onPayNow={() => actions.payNow(job)}
          onCancel={(mode) => actions.cancel(job, mode)}
        />
      </>
    );
  } else if (state instanceof JobDetailError) {
    // The height comes from the window because a child of a scroll view has no viewport height to
    // fill by itself. The spinner below needs it for the same reason, to be centred.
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

  // The app bar is left out while an overlay is up, which also takes away its back button until
  // the overlay is closed through `closeOverlays`.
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
        <JobOverlays overlay={overlay} onClose={actions.closeOverlays} />
      </View>
    </View>
  );
}

/**
 * `page` and `body` both take the remaining space, which gives the scroll view a bounded height to
 * scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
