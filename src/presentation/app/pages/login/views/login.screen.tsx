import { View, StyleSheet } from 'react-native';

import { useHolderListener, useOwnedHolder } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { authenticationRepositoryToken } from '@/presentation/app/app_root_holders';
import { SnackBarService } from '@/presentation/widgets/snackbar/snack_bar.service';
import { NavigationService } from '@/services/navigation/navigation_service';
import { CallIcon } from '../components/call_icon';
import { ContinueButton } from '../components/continue_button';
import { LinkLine } from '../components/link_line';
import { NumberField } from '../components/number_field';
import { SignInFrame } from '../components/sign_in_frame';
import { failureMessage, mayContinue, selectedCityName } from '../utils/sign_in_rules';

/** Where a patient starts signing in with a mobile number. */
export function LoginScreen() {
  const t = useAppLocalizations();
  const repository = useRootHolder(authenticationRepositoryToken);
  const userCubit = useRootHolder(UserCubit.token);
  const cubit = useOwnedHolder(() => new LoginCubit(repository));
  const navigation = NavigationService.instance;

  // this page stays under the code page and hears its states too: a refused
  // check shows its message from here, and a confirmed one pushes one more
  // code page, which the code page's own success step removes with the rest
  useHolderListener(cubit, (state) => {
    if (state.status === FormStatus.failure) {
      SnackBarService.instance.hideCurrentSnackBar();
      SnackBarService.instance.show(failureMessage(state.errorMessage, (key) => t.translate(key)));
    } else if (state.status === FormStatus.success) {
      void navigation.navigateTo('pincode', cubit);
    }
  });

  const onContinue = () => {
    if (!mayContinue(cubit.state.status)) return;
    // a late reply to a page that has gone has nowhere to show
    cubit
      .logInWithCredentials(selectedCityName(userCubit.state), 'login', ' ')
      .catch((error: unknown) => cubit.onError(error));
  };

  return (
    <SignInFrame
      testID="route-Login"
      textKey="register_txt"
      fields={
        <NumberField
          cubit={cubit}
          testID="loginForm_numberInput_textField"
          suffix={<CallIcon size={25} />}
          onChanged={(text) => cubit.numberChanged(text)}
        />
      }
      footer={
        <View style={styles.footer}>
          <LinkLine
            testID="login-register-now"
            text={t.translate('new_to_velora')}
            link={t.translate('register_now')}
            onPress={() => void navigation.navigateTo('register', cubit)}
          />
          <ContinueButton cubit={cubit} onPressed={onContinue} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 8 },
});
