/*
 * Draws the rating page of one job and sends the rating. Opening it asks the shared cubit for the
 * question list, and the state that comes back selects one of three bodies: a spinner, a no-data
 * picture or the form. Stars and answers go into the cubit as they are chosen, while the comment
 * stays in a local controller until submit reads it. The cubit's status then drives the ending:
 * success leaves the page, failure shows a snack bar and keeps the form.
 */
import { useLayoutEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { RateusCubit } from '@/business_logic/cubits/rateus/rateus_cubit';
import { RateusInitial, Rateuserror } from '@/business_logic/cubits/rateus/rateus_state';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { FormSubmitButton } from '@/presentation/widgets/buttons/form_submit_button.widget';
import { screenLess } from '@/presentation/widgets/common/screen_size';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { NoDataPicture } from '@/presentation/widgets/placeholders/no_data_picture.widget';
import { NoDataWidget } from '@/presentation/widgets/placeholders/no_data.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { RatingQuestions } from '../components/rating_questions';
import { StarBar } from '../components/star_bar';
import { ratingText } from '../utils/star_value';

/**
 * The hide call has to come first; in the other order it would take away the message just shown.
 */
const showSnack = (message: string) => {
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message);
};

/** The rating of a finished booking: stars, the server's questions and a comment. */
export function RatingScreen({ jobId }: { jobId: string }) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const { width, height } = useWindowDimensions();
  const cubit = useRootHolder(RateusCubit.token);
  const state = useHolderState(cubit);
  // The initializer function builds the controller once per mounted page, so typed text outlives
  // redraws. A plain `new` in the body would hand the field an empty controller on each render.
  const [comment] = useState(() => new TextEditingController());
  // an answer changes the question in place, which the holder does not announce
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // before the first paint: the holder still holds the last visit's rating
  // until this opening resets it
  useLayoutEffect(() => {
    // The promise is not awaited; the result arrives through the holder's state. A changed `jobId`
    // on a mounted page fetches again.
    void cubit.getquestionList(jobId);
  }, [cubit, jobId]);

  // The last argument lets only a change of status through. Without it, any other state emitted
  // while the status stays at failure would show the same message again.
  useHolderListener(
    cubit,
    (next) => {
      if (next.status === FormStatus.failure) showSnack(next.errorMessage ?? '');
      if (next.status === FormStatus.success) NavigationService.instance.goBack();
    },
    (previous, next) => previous.status !== next.status,
  );

  const submitting = state.status === FormStatus.inProgress;
  // A tap has three outcomes: it is dropped while a send is in progress, so one rating does not go
  // out twice; a submittable status sends the job id with the comment as it reads at that moment;
  // any other status shows the `startMissing` text.
  const submit = () => {
    if (submitting) return;
    if (isSubmittable(state.status)) void cubit.addRating(jobId, comment.text);
    else showSnack(t.translate('startMissing'));
  };

  // The initial state is tested before the list, because an initial state without questions would
  // otherwise show the no-data picture while the fetch is still running.
  let content;
  if (state instanceof RateusInitial) {
    content = (
      <View style={[styles.centre, { height: screenLess(height, 150) }]}>
        <ActivityIndicator testID="rating-loading" />
      </View>
    );
  } else if ((state.checkList ?? []).length === 0) {
    // A missing list counts as an empty one. Only the error state brings a message; a job that
    // simply has no questions shows the picture with empty text.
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
    // The picture comes after the card and so is painted over it. `pointerEvents="none"` lets
    // touches fall through to what lies beneath, such as the close button.
    content = (
      <View>
        <View style={[styles.card, { minHeight: screenLess(height, 150) }]}>
          <CloseButtonWidget
            testID="rating-close"
            size={24}
            color={appColors.grey}
            style={styles.close}
          />
          <View style={styles.starSpace}>
            <StarBar onRating={(value) => cubit.updatestars(ratingText(value))} />
          </View>
          <Text style={styles.title}>{t.translate('rate_us_txt')}</Text>
          <View style={styles.comments}>
            <ExpansionTileWidget
              leading={
                <AssetImage path="lib/assets/icons/instructions.png" width={25} height={25} />
              }
              title={t.translate('comments')}
              subtitle={t.translate('add_comments')}
              subtitleColor={appColors.grey}
              child={
                <View style={styles.commentField}>
                  <TextFieldWidget
                    testID="rating-comment"
                    controller={comment}
                    hintText={t.translate('type_here')}
                    keyboardType="text"
                  />
                </View>
              }
            />
          </View>
          <RatingQuestions
            questions={state.checkList ?? []}
            onChoose={(question, option) => {
              // The counter's value is not read anywhere; raising it is enough to render again,
              // and `RatingQuestions` then draws the list with the new answer.
              cubit.updateQuestion(question, option);
              redraw();
            }}
          />
          <View style={styles.submit}>
            <FormSubmitButton
              testID="rating-submit"
              progressTestID="rating-submitting"
              label={t.translate('submit')}
              busy={submitting}
              disabled={!isSubmittable(state.status) || submitting}
              onPressed={submit}
            />
          </View>
        </View>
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

/**
 * `picture` is absolute and takes no room in the column, so the card's top margin makes the space
 * for it. The picture is 200 high from 20, so it ends at 220, while the card starts at 150: they
 * overlap by 70. The close button, at 150 + 12 = 162, lies within that strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: 150,
    marginHorizontal: 12,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: appColors.grey,
    shadowOpacity: 0.6,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  close: { alignSelf: 'flex-end', marginTop: 12, marginRight: 12 },
  starSpace: { marginTop: 40 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: appColors.ink,
  },
  comments: { marginHorizontal: 14, marginTop: 14 },
  commentField: { padding: 16 },
  submit: { marginHorizontal: 50, marginTop: 20, marginBottom: 20 },
  picture: { position: 'absolute', top: 20, left: 0, right: 0 },
});
