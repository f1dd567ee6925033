/*
 * Shows the code field for a sign-in under way and acts on the outcome of its check. The root user
 * holder supplies the phone number and receives the signed-in user; the login holder, passed in as
 * a prop, reports how the check is going. PinCodeWidget is given that same login holder, so its
 * progress comes back here as a status. In progress swaps the form for a spinner, and success with
 * a user record leads to Home.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderListener, useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { FormStatus } from '@/business_logic/form_inputs/form_status';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { BackChevronIcon } from '@/presentation/widgets/images/back_chevron_icon.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { PinCodeWidget } from '@/presentation/widgets/pin_code/pin_code.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

export interface PincodeScreenProps {
  /** the holder of the page that pushed this one; that page made it and closes it */
  loginCubit: LoginCubit;
}

/** The second step of signing in: the one-time code sent to the number. */
export function PincodeScreen({ loginCubit }: PincodeScreenProps) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const userCubit = useRootHolder(UserCubit.token);
  const phoneNumber = useHolderState(userCubit, (state) => state.phoneNumber);
  // While this is true PinCodeWidget is out of the tree. After a failed check it is mounted anew,
  // so the field is empty and the countdown starts again at 60.
  const submitting = useHolderState(loginCubit, (state) => state.status === FormStatus.inProgress);
  const navigation = NavigationService.instance;

  useHolderListener(loginCubit, (state) => {
    // Only success is handled here; progress and failure pass without navigation.
    if (state.status !== FormStatus.success) return;
    const user = state.userModel?.data;
    // a confirmation without a user record signs nobody in: the page stays
    if (user === undefined) return;
    // The user is stored before any navigation, so Home can already find it when it is first
    // drawn.
    userCubit.updateUser(user);
    // Going to the root comes before the replacement, so that Home takes over from there and not
    // from this page.
    navigation.goToRoot();
    void navigation.pushAndReplac('Home');
  });

  // The bar stays outside the switch between spinner and form, so the user can go back during a
  // check. In the form, "handled" lets a tap reach a pressable child while the keyboard is open
  // instead of only closing the keyboard.
  return (
    <SafeAreaView
      testID="route-pincode"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      <View style={styles.bar}>
        <Pressable
          testID="pincode-back"
          accessibilityRole="button"
          accessibilityLabel={t.translate('back')}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <BackChevronIcon size={30} />
        </Pressable>
      </View>
      {submitting ? (
        <View style={styles.center}>
          <ActivityIndicator
            testID="pincode-progress"
            size="large"
            color={theme.primaryColor.css}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.picture}>
            <SvgIcon path="lib/assets/icons/pincode.svg" width={160} height={160} />
          </View>
          <Text style={styles.title}>{t.translate('we_sent_you_a_code')}</Text>
          <Text testID="pincode-number-line" style={styles.line}>
            {`${t.translate('enter_it_below_to_verify')}  ${phoneNumber ?? ''}`}
          </Text>
          <View style={styles.field}>
            <PinCodeWidget loginCubit={loginCubit} />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The centred box fills what the 60-high bar leaves, so the spinner sits in the middle of that
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 60, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'flex-start' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { paddingBottom: 20 },
  picture: { alignItems: 'center', marginTop: 10 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: appColors.black,
    marginTop: 20,
  },
  line: {
    fontSize: 16,
    textAlign: 'center',
    color: appColors.ink,
    marginTop: 10,
    marginBottom: 20,
  },
  field: { height: 500 },
});
