/*
 * Draws the bookings list from the state of the app-wide MyJobsCubit: a spinner at first, a
 * message on failure, a scrolling list once loaded. It only reads that state; loading is started
 * elsewhere, and a tapped row is handed to the parent through onOpen. The state's class picks the
 * view, and the checks run in turn before the list is touched.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { MyJobsCubit } from '@/business_logic/cubits/myjobs/my_jobs_cubit';
import {
  MyJobListError,
  MyJobListInitial,
  MyJobListLoaded,
} from '@/business_logic/cubits/myjobs/my_jobs_state';
import type { JobListData } from '@/data/models/job/job_list.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { myJobCardProps } from '@/presentation/widgets/cards/card_records';
import { MYJOBWidget } from '@/presentation/widgets/cards/my_job.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';

export interface JobListViewProps {
  /**
   * Used to size the placeholders, not the list: the error view takes half of it, so a height of
   * 800 gives 400.
   */
  screenHeight: number;
  onOpen: (job: JobListData) => void;
}

/** The bookings of the shown tab; both tabs show whichever list was loaded last. */
export function JobListView({ screenHeight, onOpen }: JobListViewProps) {
  const t = useAppLocalizations();
  // Subscribes to the shared holder, so a new state redraws the list without any prop changing.
  const state = useHolderState(useRootHolder(MyJobsCubit.token));

  // The spinner belongs to the initial state alone; another state falls through to the checks
  // below.
  if (state instanceof MyJobListInitial) {
    return (
      <View style={[styles.centre, { height: screenLess(screenHeight, 250) }]}>
        <ActivityIndicator testID="my-jobs-loading" />
      </View>
    );
  }
  if (state instanceof MyJobListError) {
    return (
      <View testID="my-jobs-error" style={{ height: screenHeight / 2 }}>
        <NoDataWidget
          topRight={<View />}
          message={state.message}
          image={<SvgIcon path="lib/assets/icons/jobempty.svg" width={240} height={220} />}
        />
      </View>
    );
  }
  // Any other state draws nothing. The check also narrows the type, which is what lets jobList be
  // read below.
  if (!(state instanceof MyJobListLoaded)) return null;
  return (
    <FlatList
      testID="my-jobs-list"
      data={state.jobList}
      keyExtractor={(job, index) => `${job.jobId ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          testID={`job-row-${item.jobId ?? ''}`}
          accessibilityRole="button"
          onPress={() => onOpen(item)}
        >
          <MYJOBWidget {...myJobCardProps(item, (key) => t.translate(key))} />
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 10, paddingBottom: 130 },
  separator: { height: 10 },
});
