/*
 * Connects the rating page to the RateusCubit held at the root: opening loads the questions, the
 * controls call the cubit, and a change of its form status comes back as a snack bar or closes the
 * page. The cubit outlives a visit, while the comment controller belongs to a single mount.
 */
import { useLayoutEffect, useState } from 'react';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { RateusCubit } from '@/business_logic/cubits/rateus/rateus_cubit';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { messageOr } from '@/helper/server_text';
import { useInPlaceChange } from '@/presentation/widgets/common/use_in_place_change';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { NavigationService } from '@/services/navigation/navigation_service';
import { ratingText } from '../utils/star_value';

const showSnack = (message: string) => {
  // Hidden first so that the new message takes the place of the one on show.
  SnackBarService.instance.hideCurrentSnackBar();
  SnackBarService.instance.show(message);
};

/** The rating page's state and what its controls do. */
export function useRating(jobId: string) {
  const t = useAppLocalizations();
  const cubit = useRootHolder(RateusCubit.token);
  const state = useHolderState(cubit);
  // Kept in state so that typed text survives renders; a new visit gets a new, separate
  // controller.
  const [comment] = useState(() => new TextEditingController());
  const changeInPlace = useInPlaceChange();

  // before the first paint: the holder still holds the last visit's rating
  // until this opening resets it
  useLayoutEffect(() => {
    void cubit.getquestionList(jobId);
  }, [cubit, jobId]);

  // Only a change of status gets through, so a new star value alone stays silent. A second refusal
  // in a row is announced only if the status left failure in between.
  useHolderListener(
    cubit,
    (next) => {
      if (next.status === FormStatus.failure)
        showSnack(messageOr(next.errorMessage, t.translate('rating_failure')));
      if (next.status === FormStatus.success) NavigationService.instance.goBack();
    },
    (previous, next) => previous.status !== next.status,
  );

  const submitting = state.status === FormStatus.inProgress;
  const actions = {
    rate: (value: number) => cubit.updatestars(ratingText(value)),
    // an answer changes the question in place, which the holder does not announce
    answer: (question: number, option: number) =>
      changeInPlace(() => cubit.updateQuestion(question, option)),
    submit: () => {
      // Comes before the other check so that a press during a send is dropped without any message.
      if (submitting) return;
      if (isSubmittable(state.status)) void cubit.addRating(jobId, comment.text);
      else showSnack(t.translate('startMissing'));
    },
  };
  return { state, comment, submitting, actions };
}
