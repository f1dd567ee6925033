/*
 * Shows the form for a new family member and turns the outcome of a save into messages and
 * navigation. Typed text goes to a form holder that the sheet owns, and the holder's state comes
 * back as field errors and the look of the save button. A save is reported through that state too:
 * a listener shows the snack bar and, on success, closes the sheet and has the members page's
 * holder load its list again. The root user holder supplies the parent's velora id for both the
 * save and the reload.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
} from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { AddmemberCubit } from '@/business_logic/cubits/member/addmember_cubit';
import type { MemberCubit } from '@/business_logic/cubits/member/member_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormInputStatus } from '@/business_logic/form_inputs/form_input';
import { FormStatus, isSubmittable } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { isBlank, messageOr } from '@/helper/server_text';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

export interface AddmemberWidgetProps {
  /** the signed-in user's user id, sent as the parent user id */
  userId: string;
  /** the members page's holder, reloaded after a save */
  memberCubit: MemberCubit;
  /** makes the sheet's own form holder */
  createCubit?: () => AddmemberCubit;
  /**
   * Runs after a successful save and also when the sheet's head is pressed; without it the
   * navigation service goes back.
   */
  close?: () => void;
  snackBars?: SnackBarService;
}

/** The sheet in which a family member is added. */
export function AddmemberWidget(props: AddmemberWidgetProps) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const userCubit = useRootHolder(UserCubit.token);
  const user = useHolderState(userCubit, (state) => state.user);
  const cubit = useOwnedHolder(props.createCubit ?? (() => new AddmemberCubit()));
  const state = useHolderState(cubit);
  const snackBars = props.snackBars ?? SnackBarService.instance;
  const close = props.close ?? (() => NavigationService.instance.goBack());

  // Messages and closing belong to a change of state, not to drawing; in the render body they
  // would repeat with each redraw.
  useHolderListener(cubit, (next) => {
    if (next.status === FormStatus.failure) {
      snackBars.hideCurrentSnackBar();
      snackBars.show(
        messageOr(next.errorMessage, t.translate('member_add_failure')),
        appColors.red,
      );
    } else if (next.status === FormStatus.success) {
      // Hidden even when no new bar follows, so the message of an earlier refusal does not stay on
      // screen after a retry succeeds.
      snackBars.hideCurrentSnackBar();
      // the closing sheet and the new card tell of the success; only a server's words need a bar
      if (!isBlank(next.errorMessage)) snackBars.show(next.errorMessage ?? '', appColors.blue);
      close();
      // Not awaited: the list belongs to the page's holder, not to the sheet's own, so the load
      // does not depend on the sheet staying open. The velora id is read from the user holder at
      // this moment, not from the last render, and is empty when no user is set.
      void props.memberCubit.getmemberList(userCubit.state.user?.veloraId ?? '');
    }
  });

  // the save button stays above the home indicator
  const { bottom } = useSafeAreaInsets();
  const inProgress = state.status === FormStatus.inProgress;
  // An untouched form has both flags false, so the button's disabled is true. While saving,
  // inProgress is true, so disabled is false and only the submittable check in onPressed stops a
  // second request.
  const submittable = isSubmittable(state.status) && !inProgress;
  const label = (
    <Text style={{ color: theme.colorScheme.onPrimary.css }}>{t.translate('save')}</Text>
  );

  // The fields are given no value from the holder, they only report their text to it. Handled taps
  // let save be pressed while the keyboard is open, without a first tap to close it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
      <ScrollView
        // the keyboard's room is the frame's own bottom padding; the indicator's is the content's
        contentContainerStyle={[styles.content, { paddingBottom: contentPadding + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={close} style={styles.head} accessibilityRole="button">
          <View style={styles.handle} />
          <Text style={styles.title}>{t.translate('newmember')}</Text>
        </Pressable>
        <View style={styles.field}>
          <TextFieldWidget
            hintText="Full Name"
            keyboardType="name"
            testID="addMemberForm_NameInput_textField"
            onChanged={(text) => cubit.nameChanged(text ?? '')}
            errorText={
              state.name.status === FormInputStatus.invalid
                ? t.translate('invalid_name')
                : undefined
            }
          />
        </View>
        <View style={styles.field}>
          <TextFieldWidget
            hintText={t.translate('phoneno')}
            keyboardType="number"
            testID="addMemberForm_NumberInput_textField"
            onChanged={(text) => cubit.numberChanged(text)}
            errorText={
              state.number.status === FormInputStatus.invalid
                ? t.translate('invalid_number')
                : undefined
            }
          />
        </View>
        <View style={styles.gap} />
        <ButtonWidget
          testID="logForm_continue_raisedButton"
          radius={12}
          height={48}
          outline={inProgress}
          disabled={!inProgress && !submittable}
          onPressed={() => {
            // a sheet closed while saving closes its holder, and the late state
            // then has nowhere to go: that is the holder's error, not the app's
            if (submittable) {
              // The outcome is not taken from this promise: success and failure reach the listener
              // above as states.
              cubit
                .addmember(props.userId, user?.veloraId ?? '')
                .catch((error: unknown) => cubit.onError(error));
            }
          }}
          child={
            inProgress ? (
              <ActivityIndicator testID="add-member-progress" style={styles.progress} />
            ) : (
              label
            )
          }
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Added to the bottom inset as well, because paddingBottom replaces the bottom side of padding: an
 * inset of 34 gives 16 + 34 = 50, where the inset alone would lose the usual 16.
 */
const contentPadding = 16;

const styles = StyleSheet.create({
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: contentPadding },
  head: { alignItems: 'center', marginBottom: 12 },
  handle: {
    width: 30,
    height: 3,
    backgroundColor: appColors.grey,
    borderRadius: 2,
    marginBottom: 8,
  },
  title: { color: appColors.ink, fontSize: 12, fontWeight: '700' },
  field: { marginTop: 12 },
  gap: { height: 15 },
  progress: { width: 30, height: 30 },
});
