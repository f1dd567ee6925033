import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { EditProfileCubit } from '@/business_logic/cubits/editprofile/edit_profile_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormInputStatus } from '@/business_logic/form_inputs/form_input';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { getDate } from '@/helper/date_helpers';
import type { DatePickRequest } from '@/platform/date_picker/date_picker.types';
import { usePlatform } from '@/platform/platform_services';
import { appColors } from '@/presentation/theme/app_colors';
import { FormSubmitButton } from '@/presentation/widgets/buttons/form_submit_button.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { AccountAppBar } from '../components/account_app_bar';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';
import { PhotoSourceSheet } from '../components/photo_source_sheet';
import { ProfilePhoto } from '../components/profile_photo';
import { RadioChoice } from '../components/radio_choice';
import { birthDayRequest, birthDayText, birthDayValue } from '../utils/date_of_birth';
import { profileOutcomeMessage } from '../utils/profile_outcome';

const errorIf = (status: FormInputStatus, text: string) =>
  status === FormInputStatus.invalid ? text : undefined;

/** The signed-in patient's photo, date of birth, card number, e-mail and gender. */
export function EditProfileScreen() {
  const t = useAppLocalizations();
  const { datePicker } = usePlatform();
  const userCubit = useRootHolder(UserCubit.token);
  const cubit = useRootHolder(EditProfileCubit.token);
  const state = useHolderState(cubit);
  const user = useHolderState(userCubit, (s) => s.user);
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    dob: new TextEditingController(),
    cnic: new TextEditingController(),
    email: new TextEditingController(),
  }));
  const [picking, setPicking] = useState<DatePickRequest | null>(null);

  // The form is filled from the signed-in patient when the page opens and
  // when that patient changes, never on a form state: it would undo typing.
  // Before the first paint, so the form of an earlier visit never shows.
  useLayoutEffect(() => {
    if (user === undefined) return;
    cubit.updateUser(user);
    fields.name.text = user.userName ?? '';
    fields.dob.text = birthDayText(user.dob);
    fields.cnic.text = user.cnic ?? '';
    fields.email.text = user.emailAddress ?? '';
    if (user.gender !== undefined) cubit.genderChanged(user.gender);
    cubit.nameChanged(user.userName ?? '');
  }, [user, cubit, fields]);

  useHolderListener(
    cubit,
    (next) => {
      if (next.status !== FormStatus.failure && next.status !== FormStatus.success) return;
      if (next.status === FormStatus.success && next.user) userCubit.updateUser(next.user);
      const snackBars = SnackBarService.instance;
      snackBars.hideCurrentSnackBar();
      const message = profileOutcomeMessage(next.status, next.errorMessage, (key) =>
        t.translate(key),
      );
      if (message !== undefined) snackBars.show(message);
    },
    (previous, next) => previous.status !== next.status,
  );

  const userId = () => cubit.state.user?.userId ?? '';
  const openPhotoSheet = () =>
    void NavigationService.instance.showSheet((close) => (
      <PhotoSourceSheet
        onCamera={() => {
          cubit.imgFromCamera(userId()).catch((error: unknown) => cubit.onError(error));
          close();
        }}
        onGallery={() => {
          cubit.imgFromGallery(userId()).catch((error: unknown) => cubit.onError(error));
          close();
        }}
      />
    ));

  const submitting = state.status === FormStatus.inProgress;
  const update = () => {
    if (submitting || !isSubmittable(state.status)) return;
    cubit.updateUserProfileData(userId()).catch((error: unknown) => cubit.onError(error));
  };
  const valueChange = (value: string) => {
    if (value === 'Male' || value === 'Female') cubit.genderChanged(value);
  };

  return (
    <SafeAreaView edges={['bottom']} testID="route-editprofile" style={styles.page}>
      <AccountAppBar
        title={t.translate('myprofile')}
        avatar={<UserAvatarWidget testID="appbar-avatar" imageUrl={state.user?.imageUrl} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto imageUrl={state.user?.imageUrl} onTap={openPhotoSheet} />
        <View style={styles.field}>
          <TextFieldWidget
            testID="profile-name-field"
            controller={fields.name}
            hintText={t.translate('name')}
            keyboardType="name"
            enabled={false}
            onChanged={(text) => cubit.nameChanged(text)}
            errorText={errorIf(state.name.status, t.translate('invalid_name'))}
          />
        </View>
        <Pressable
          testID="profile-dob"
          accessibilityRole="button"
          onPress={() => setPicking(birthDayRequest(cubit.state.user?.dob))}
          style={styles.field}
        >
          {/* the day comes from the picker alone, so the field takes no typing */}
          <View pointerEvents="none">
            <TextFieldWidget
              testID="profile-dob-field"
              controller={fields.dob}
              hintText={t.translate('dob')}
              keyboardType="none"
            />
          </View>
        </Pressable>
        <View style={styles.field}>
          <TextFieldWidget
            testID="profile-cnic-field"
            controller={fields.cnic}
            hintText="CNIC"
            keyboardType="number"
            onChanged={(text) => cubit.cnicChanged(text)}
            errorText={errorIf(state.cnic.status, t.translate('cnic_error'))}
          />
        </View>
        <View style={styles.field}>
          <TextFieldWidget
            testID="profile-email-field"
            controller={fields.email}
            hintText="Email"
            keyboardType="emailAddress"
            onChanged={(text) => cubit.emailChanged(text)}
            errorText={errorIf(state.email.status, t.translate('invalid_email'))}
          />
        </View>
        <Text style={styles.gender}>{t.translate('gender')}</Text>
        <View style={styles.radios}>
          <RadioChoice
            testID="profile-gender-Male"
            label={t.translate('male')}
            selected={state.gender === 'Male'}
            onSelect={() => valueChange('Male')}
          />
          <RadioChoice
            testID="profile-gender-Female"
            label={t.translate('female')}
            selected={state.gender === 'Female'}
            onSelect={() => valueChange('Female')}
          />
        </View>
        <View style={styles.update}>
          <FormSubmitButton
            testID="profileForm_continue_raisedButton"
            progressTestID="profile-updating"
            label={t.translate('update')}
            busy={submitting}
            disabled={!isSubmittable(state.status)}
            onPressed={update}
          />
        </View>
      </ScrollView>
      <datePicker.Dialog
        request={picking}
        confirmText={t.translate('ok')}
        cancelText={t.translate('cancel')}
        onCancelled={() => setPicking(null)}
        onPicked={(day) => {
          setPicking(null);
          cubit.dobChanged(birthDayValue(day));
          fields.dob.text = getDate(day);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20, paddingBottom: 32 },
  field: { marginTop: 18 },
  gender: { marginTop: 20, fontSize: 16, fontWeight: '700', color: appColors.ink },
  radios: { flexDirection: 'row', marginTop: 4 },
  update: { marginTop: 24 },
});
