/*
 * Lays out the rating form as one white card and keeps no state: values come in through the props
 * and what the user does goes out through callbacks. The star bar hands a number to onRate, and
 * the questions hand a pair of positions to onAnswer. Typed text takes another way, through the
 * comment controller that the caller passes in and later reads. The close button gets no handler
 * from the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Checklist } from '@/data/models/job/rate_us.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseButtonWidget } from '@/presentation/widgets/appbar/close_button.widget';
import { FormSubmitButton } from '@/presentation/widgets/buttons/form_submit_button.widget';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import type { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { RatingQuestions } from './rating_questions';
import { StarBar } from './star_bar';

export interface RatingCardProps {
  /**
   * A floor rather than a fixed height: the card still grows when the questions need more room.
   */
  minHeight: number;
  questions: readonly Checklist[];
  /**
   * Has to be the same object on every render, because the caller reads the text from it when the
   * rating is sent.
   */
  comment: TextEditingController;
  submitting: boolean;
  /**
   * False disables the button, and so does submitting alone, so a send under way blocks a second
   * press even while this is true.
   */
  canSubmit: boolean;
  /**
   * Gets 0 to 5 in steps of 0.5. Zero is a real value here: tapping the first star again at 1 or
   * 0.5 reports it.
   */
  onRate: (value: number) => void;
  /**
   * Both numbers are zero-based positions, not the server's ids, so they only make sense against
   * the list passed in questions.
   */
  onAnswer: (question: number, option: number) => void;
  onSubmit: () => void;
}

/** The card of the rating: stars, a comment, the server's questions and the submit button. */
export function RatingCard(props: RatingCardProps) {
  const t = useAppLocalizations();
  return (
    <View style={[styles.card, { minHeight: props.minHeight }]}>
      <CloseButtonWidget
        testID="rating-close"
        size={24}
        color={appColors.grey}
        style={styles.close}
      />
      <View style={styles.starSpace}>
        <StarBar onRating={props.onRate} />
      </View>
      <Text style={styles.title}>{t.translate('rate_us_txt')}</Text>
      <View style={styles.comments}>
        <ExpansionTileWidget
          leading={<AssetImage path="lib/assets/icons/instructions.png" width={25} height={25} />}
          title={t.translate('comments')}
          subtitle={t.translate('add_comments')}
          subtitleColor={appColors.grey}
          child={
            <View style={styles.commentField}>
              <TextFieldWidget
                testID="rating-comment"
                controller={props.comment}
                hintText={t.translate('type_here')}
                keyboardType="text"
              />
            </View>
          }
        />
      </View>
      <RatingQuestions questions={props.questions} onChoose={props.onAnswer} />
      <View style={styles.submit}>
        <FormSubmitButton
          testID="rating-submit"
          progressTestID="rating-submitting"
          label={t.translate('submit')}
          busy={props.submitting}
          disabled={!props.canSubmit || props.submitting}
          onPressed={props.onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * The top margin of 150 leaves space for the picture that the screen lays behind the status area
 * and partly over the card.
 */
const styles = StyleSheet.create({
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
});
