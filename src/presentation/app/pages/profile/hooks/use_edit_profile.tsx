/*
 * Holds the profile page's form together: it fills the inputs, reports results and hands the page
 * its handlers. The signed-in patient flows from the user holder into the form cubit and the text
 * controllers, and typed or picked values then live there until an update is sent. When an upload
 * or update succeeds with a record, that record goes back to the user holder, and a changed
 * patient there fills the form again. Rejected calls are routed into the cubit, so the page has a
 * single place where outcomes are told.
 */
import { useLayoutEffect, useState } from 'react';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { EditProfileCubit } from '@/business_logic/cubits/editprofile/edit_profile_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import type { UserData } from '@/data/models/user/user_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { getDate } from '@/helper/date_helpers';
import type { DatePickRequest } from '@/platform/date_picker/date_picker.types';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { NavigationService } from '@/services/navigation/navigation_service';
import { PhotoSourceSheet } from '../components/photo_source_sheet';
import { birthDayRequest, birthDayText, birthDayValue } from '../utils/date_of_birth';
import { profileOutcomeMessage } from '../utils/profile_outcome';

/** The text fields of the profile form. */
export interface ProfileFields {
  readonly name: TextEditingController;
  readonly dob: TextEditingController;
  readonly cnic: TextEditingController;
  readonly email: TextEditingController;
}

// The form is filled from the signed-in patient when the page opens and
// when that patient changes, never on a form state: it would undo typing.
// Before the first paint, so the form of an earlier visit never shows.
function useFormFill(user: UserData | undefined, cubit: EditProfileCubit, fields: ProfileFields) {
  useLayoutEffect(() => {
    // With nobody signed in the fields stay as they are; the effect runs again once a patient
    // arrives.
    if (user === undefined) return;
    cubit.updateUser(user);
    fields.name.text = user.userName ?? '';
    fields.dob.text = birthDayText(user.dob);
    fields.cnic.text = user.cnic ?? '';
    fields.email.text = user.emailAddress ?? '';
    // A record without a gender makes no call, as there is no choice to pass on.
    if (user.gender !== undefined) cubit.genderChanged(user.gender);
    cubit.nameChanged(user.userName ?? '');
  }, [user, cubit, fields]);
}

/** An upload or an update that ended: the signed-in patient takes the new record, and a snack bar tells. */
function useOutcomeSnackBar(cubit: EditProfileCubit, userCubit: UserCubit) {
  const t = useAppLocalizations();
  useHolderListener(
    cubit,
    (next) => {
      // The last argument of the listener lets only a change of status through, so the same status
      // emitted twice in a row tells its outcome once.
      if (next.status !== FormStatus.failure && next.status !== FormStatus.success) return;
      if (next.status === FormStatus.success && next.user) userCubit.updateUser(next.user);
      const snackBars = SnackBarService.instance;
      // Hidden even when no text follows: a success without a server message still clears the
      // older snack bar.
      snackBars.hideCurrentSnackBar();
      const message = profileOutcomeMessage(next.status, next.errorMessage, (key) =>
        t.translate(key),
      );
      if (message !== undefined) snackBars.show(message);
    },
    (previous, next) => previous.status !== next.status,
  );
}

/** The edit-profile page's state and what its controls do. */
export function useEditProfile() {
  const userCubit = useRootHolder(UserCubit.token);
  const cubit = useRootHolder(EditProfileCubit.token);
  const state = useHolderState(cubit);
  const user = useHolderState(userCubit, (s) => s.user);
  // The initializer runs once, so the object keeps its identity. A new object on each render would
  // run the fill effect each time and overwrite what was typed.
  const [fields] = useState<ProfileFields>(() => ({
    name: new TextEditingController(),
    dob: new TextEditingController(),
    cnic: new TextEditingController(),
    email: new TextEditingController(),
  }));
  // Null while the date picker is closed; otherwise the request it opens with.
  const [picking, setPicking] = useState<DatePickRequest | null>(null);
  useFormFill(user, cubit, fields);
  useOutcomeSnackBar(cubit, userCubit);

  // Read from the cubit when an action runs, not at render, so it follows the latest record; ""
  // when there is none.
  const userId = () => cubit.state.user?.userId ?? '';
  const failed = (error: unknown) => cubit.onError(error);
  const submitting = state.status === FormStatus.inProgress;
  const actions = {
    openPhotoSheet: () =>
      void NavigationService.instance.showSheet((close) => (
        <PhotoSourceSheet
          onCamera={() => {
            // The sheet closes without waiting for the upload. A rejection still reaches the cubit
            // through failed.
            cubit.imgFromCamera(userId()).catch(failed);
            close();
          }}
          onGallery={() => {
            cubit.imgFromGallery(userId()).catch(failed);
            close();
          }}
        />
      )),
    update: () => {
      // A second tap during a running update starts nothing, and neither does a form that is not
      // submittable.
      if (submitting || !isSubmittable(state.status)) return;
      cubit.updateUserProfileData(userId()).catch(failed);
    },
    chooseGender: (value: string) => {
      // The control hands over a plain string; the comparison narrows it to the two values the
      // cubit takes and ignores others.
      if (value === 'Male' || value === 'Female') cubit.genderChanged(value);
    },
    openBirthDay: () => setPicking(birthDayRequest(cubit.state.user?.dob)),
    cancelBirthDay: () => setPicking(null),
    pickBirthDay: (day: Date) => {
      setPicking(null);
      // The day leaves in two forms: 5 March 1990 goes to the cubit as "5-3-1990", while the field
      // shows "Monday, March 5, 1990".
      cubit.dobChanged(birthDayValue(day));
      fields.dob.text = getDate(day);
    },
  };
  return { cubit, state, fields, picking, submitting, actions };
}
