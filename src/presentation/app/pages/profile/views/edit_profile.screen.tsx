/*
 * Lays out the profile form and its date dialog while keeping no state of its own.
 * `useEditProfile` supplies the form's state, the pending date request and the actions; the photo,
 * the form, the button and the dialog only show the former and call the latter. A pick or a cancel
 * in the dialog goes back through the same actions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { usePlatform } from '@/platform/platform_services';
import { appColors } from '@/presentation/theme/app_colors';
import { UserAvatarWidget } from '@/presentation/widgets/appbar/user_avatar.widget';
import { FormSubmitButton } from '@/presentation/widgets/buttons/form_submit_button.widget';
import { AccountAppBar } from '../components/account_app_bar';
import { EditProfileForm } from '../components/edit_profile_form';
import { ProfilePhoto } from '../components/profile_photo';
import { useEditProfile } from '../hooks/use_edit_profile';

/** The signed-in patient's photo, date of birth, card number, e-mail and gender. */
export function EditProfileScreen() {
  const t = useAppLocalizations();
  // The dialog is a component that the platform service carries, which lets a test put in a fake.
  // JSX reads `<datePicker.Dialog>` as a component despite the small first letter, because it is a
  // member expression.
  const { datePicker } = usePlatform();
  // `submitting` and `state.status` feed the button separately: the first makes it busy, the
  // second decides whether it is disabled. Neither stands in for the other.
  const { cubit, state, fields, picking, submitting, actions } = useEditProfile();

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or a gender work at once while
  // the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView edges={['bottom']} testID="route-editprofile" style={styles.page}>
      <AccountAppBar
        title={t.translate('myprofile')}
        avatar={<UserAvatarWidget testID="appbar-avatar" imageUrl={state.user?.imageUrl} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto imageUrl={state.user?.imageUrl} onTap={actions.openPhotoSheet} />
        <EditProfileForm
          state={state}
          cubit={cubit}
          fields={fields}
          onBirthDay={actions.openBirthDay}
          onGender={actions.chooseGender}
        />
        <View style={styles.update}>
          <FormSubmitButton
            testID="profileForm_continue_raisedButton"
            progressTestID="profile-updating"
            label={t.translate('update')}
            busy={submitting}
            disabled={!isSubmittable(state.status)}
            onPressed={actions.update}
          />
        </View>
      </ScrollView>
      <datePicker.Dialog
        request={picking}
        confirmText={t.translate('ok')}
        cancelText={t.translate('cancel')}
        onCancelled={actions.cancelBirthDay}
        onPicked={actions.pickBirthDay}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20, paddingBottom: 32 },
  update: { marginTop: 24 },
});
