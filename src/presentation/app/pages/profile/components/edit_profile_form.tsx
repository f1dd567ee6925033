/*
 * Renders the profile inputs over state that is owned elsewhere. Typed text lives in the field
 * controllers, and each change is also reported to the cubit, whose new state comes back as a prop
 * and yields the error texts and the chosen gender. Birth date and gender do not go to the cubit
 * from here; they leave through the two callbacks, so the parent decides what to do with them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EditProfileCubit } from '@/business_logic/cubits/editprofile/edit_profile_cubit';
import type { EditProfileState } from '@/business_logic/cubits/editprofile/edit_profile_state';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import type { ProfileFields } from '../hooks/use_edit_profile';
import { profileFieldErrors } from '../utils/profile_errors';
import { RadioChoice } from './radio_choice';

export interface EditProfileFormProps {
  state: EditProfileState;
  cubit: EditProfileCubit;
  /**
   * The controllers belong to the caller, so text can be set from outside, as a picked date of
   * birth must be.
   */
  fields: ProfileFields;
  onBirthDay: () => void;
  /**
   * Receives 'Male' or 'Female', whatever language the labels are in.
   */
  onGender: (value: string) => void;
}

/** The fields of the profile: the name (not to be changed), date of birth, card number, e-mail and gender. */
export function EditProfileForm({
  state,
  cubit,
  fields,
  onBirthDay,
  onGender,
}: EditProfileFormProps) {
  const t = useAppLocalizations();
  // Worked out afresh on each render, so messages follow both the state and the current language.
  // The arrow function keeps translate bound to t.
  const errors = profileFieldErrors(state, (key) => t.translate(key));
  // The date field lies in a view with pointerEvents "none", so touches fall through to the
  // surrounding Pressable, which calls onBirthDay. The radios compare the state with the exact
  // words 'Male' and 'Female': a missing value, or one spelt "male", leaves both unselected.
  // Translated labels must therefore never be used as the value.
  return (
    <>
      <View style={styles.field}>
        <TextFieldWidget
          testID="profile-name-field"
          controller={fields.name}
          hintText={t.translate('name')}
          keyboardType="name"
          enabled={false}
          onChanged={(text) => cubit.nameChanged(text)}
          errorText={errors.name}
        />
      </View>
      <Pressable
        testID="profile-dob"
        accessibilityRole="button"
        onPress={onBirthDay}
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
          errorText={errors.cnic}
        />
      </View>
      <View style={styles.field}>
        <TextFieldWidget
          testID="profile-email-field"
          controller={fields.email}
          hintText="Email"
          keyboardType="emailAddress"
          onChanged={(text) => cubit.emailChanged(text)}
          errorText={errors.email}
        />
      </View>
      <Text style={styles.gender}>{t.translate('gender')}</Text>
      <View style={styles.radios}>
        <RadioChoice
          testID="profile-gender-Male"
          label={t.translate('male')}
          selected={state.gender === 'Male'}
          onSelect={() => onGender('Male')}
        />
        <RadioChoice
          testID="profile-gender-Female"
          label={t.translate('female')}
          selected={state.gender === 'Female'}
          onSelect={() => onGender('Female')}
        />
      </View>
    </>
  );
}

/**
 * Stands apart from the error texts, which the fields receive through errorText, so the top margin
 * spaces whole fields.
 */
const styles = StyleSheet.create({
  field: { marginTop: 18 },
  gender: { marginTop: 20, fontSize: 16, fontWeight: '700', color: appColors.ink },
  radios: { flexDirection: 'row', marginTop: 4 },
});
