import { StyleSheet, View } from 'react-native';

import { useHolderListener, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { authenticationRepositoryToken } from '@/presentation/app/app_root_holders';
import { ContinueButton } from '@/presentation/app/pages/login/components/continue_button';
import { LinkLine } from '@/presentation/app/pages/login/components/link_line';
import { NumberField } from '@/presentation/app/pages/login/components/number_field';
import { SignInFrame } from '@/presentation/app/pages/login/components/sign_in_frame';
import {
  failureMessage,
  isAlreadyRegistered,
  mayContinue,
  selectedCityName,
} from '@/presentation/app/pages/login/utils/sign_in_rules';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { showAlreadyRegisteredDialog } from '../components/already_registered.dialog';
import { NameField } from '../components/name_field';

export interface RegisterScreenProps {
  /**
   * The sign-in page's holder, which the route is pushed with. The
   * registration leaves it untouched and works with a holder of its own, so
   * going back finds the sign-in form as it was.
   */
  loginCubit: LoginCubit;
}

/** Where a new patient registers a name and a mobile number. */
export function RegisterScreen(_props: RegisterScreenProps) {
  const t = useAppLocalizations();
  const repository = useRootHolder(authenticationRepositoryToken);
  const userCubit = useRootHolder(UserCubit.token);
  const cubit = useOwnedHolder(() => new LoginCubit(repository));
  const navigation = NavigationService.instance;

  const send = (isLoginType: 'login' | 'register', firstName: string) => {
    // a late reply to a page that has gone has nowhere to show
    cubit
      .logInWithCredentials(selectedCityName(userCubit.state), isLoginType, firstName)
      .catch((error: unknown) => cubit.onError(error));
  };

  // like the sign-in page, this one stays under the code page and hears its states
  useHolderListener(cubit, (state) => {
    if (state.status === FormStatus.failure) {
      if (isAlreadyRegistered(state.errorMessage)) {
        showAlreadyRegisteredDialog(() => send('login', ''));
      } else {
        SnackBarService.instance.hideCurrentSnackBar();
        SnackBarService.instance.show(
          failureMessage(state.errorMessage, (key) => t.translate(key)),
        );
      }
    } else if (state.status === FormStatus.success) {
      void navigation.navigateTo('pincode', cubit);
    }
  });

  const onNumberChanged = (text: string) => {
    cubit.numberChanged(text);
    // the number alone would pass a name with a digit typed before it: judge both
    const { fullName } = cubit.state;
    if (!fullName.isPure) cubit.registerNameChanged(fullName.value);
  };

  const onContinue = () => {
    if (mayContinue(cubit.state.status)) send('register', cubit.state.fullName.value);
  };

  return (
    <SignInFrame
      testID="route-register"
      textKey="signuptext"
      fields={
        <View style={styles.fields}>
          <NameField cubit={cubit} onChanged={(text) => cubit.registerNameChanged(text)} />
          <NumberField
            cubit={cubit}
            testID="registerForm_numberInput_textField"
            onChanged={onNumberChanged}
          />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <LinkLine
            testID="register-login"
            text={t.translate('alreadymember')}
            link={t.translate('login')}
            onPress={() => navigation.goBack()}
          />
          <ContinueButton cubit={cubit} onPressed={onContinue} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  footer: { paddingTop: 8 },
});
