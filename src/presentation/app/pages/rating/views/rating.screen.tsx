/*
 * Picks one of three views from the cubit's state: a spinner before the first answer, a no-data
 * view, or the rating card. The state and the actions come from useRating and are passed down as
 * props, so the card needs no access to the cubit.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RateusInitial, Rateuserror } from '@/business_logic/cubits/rateus/rateus_state';
import { isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useThemeData } from '@/presentation/theme/theme_context';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { RatingCard } from '../components/rating_card';
import { useRating } from '../hooks/use_rating';

/** The rating of a finished booking: stars, the server's questions and a comment. */
export function RatingScreen({ jobId }: { jobId: string }) {
  const theme = useThemeData();
  const { width, height } = useWindowDimensions();
  const { state, comment, submitting, actions } = useRating(jobId);

  let content;
  // Tested before the list, because an initial state without questions would otherwise show as no
  // data.
  if (state instanceof RateusInitial) {
    content = (
      <View style={[styles.centre, { height: screenLess(height, 150) }]}>
        <ActivityIndicator testID="rating-loading" />
      </View>
    );
  } else if ((state.checkList ?? []).length === 0) {
    // An error without questions and an empty list both land here; only the error state brings a
    // message.
    content = (
      <View testID="rating-no-data" style={{ height }}>
        <NoDataWidget
          topRight={<View />}
          message={state instanceof Rateuserror ? state.message : ''}
          image={<NoDataPicture />}
        />
      </View>
    );
  } else {
    // The picture follows the card and is painted over it. It reaches from 20 to 220 while the
    // card starts at 150, so they share 70 points, where the close button begins. Without
    // pointerEvents="none" the picture would take the touches meant for that button.
    content = (
      <View>
        <RatingCard
          minHeight={screenLess(height, 150)}
          questions={state.checkList ?? []}
          comment={comment}
          submitting={submitting}
          canSubmit={isSubmittable(state.status)}
          onRate={actions.rate}
          onAnswer={actions.answer}
          onSubmit={actions.submit}
        />
        <View pointerEvents="none" style={styles.picture}>
          <AssetImage path="lib/assets/icons/image.png" width={width} height={200} />
        </View>
      </View>
    );
  }

  return (
    <View
      testID="route-rateUs"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      <ScrollView>{content}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 20, left: 0, right: 0 },
});
