import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { settings } from '@/utils/constants/settings';
import { PinCodeBoxes, type PinCodeBoxesHandle } from './pin_code_boxes';
import { useResendCountdown } from './resend_countdown';

/** What the field asks of the sign-in holder of the one-time-code screen. */
export type PinCodeLoginHolder = Pick<LoginCubit, 'verifyNumber' | 'resendOTP'>;

export interface PinCodeWidgetProps {
  /** the login holder that the one-time-code screen provides */
  loginCubit: PinCodeLoginHolder;
}

const activeBlue = new HexColor(appColors.blue);
const inactiveGrey = new HexColor(appColors.grey);

/**
 * An undefined phone number also gives false, because by then the setting is known to be a
 * non-empty string.
 */
function isTestNumber(phoneNumber: string | undefined): boolean {
  // an empty test-number setting matches no number
  return settings.testMobileNumber !== '' && phoneNumber === settings.testMobileNumber;
}

/** The four-digit one-time code entry with its messages, resend countdown and continue button. */
export function PinCodeWidget({ loginCubit }: PinCodeWidgetProps) {
  const userCubit = useRootHolder(UserCubit.token);
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const boxes = useRef<PinCodeBoxesHandle>(null);
  // the test number has no countdown; it is decided once, when the field is set up
  const [counting] = useState(() => !isTestNumber(userCubit.state.phoneNumber));
  const countdown = useResendCountdown(counting);
  const [enteredCode, setEnteredCode] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  const [showFillError, setShowFillError] = useState(false);

  const compare = (code: string) => {
    const { randomNumber } = userCubit.state;
    if (randomNumber !== undefined && randomNumber === code) void loginCubit.verifyNumber();
    else setCodeValid(false);
  };

  const onContinue = () => {
    if (enteredCode.length === 4) {
      compare(enteredCode);
    } else {
      boxes.current?.shake();
      setShowFillError(true);
    }
  };

  const onResend = () => {
    if (countdown.resend()) void loginCubit.resendOTP();
  };

  const error = !codeValid
    ? texts.translate('verification_code_invalid')
    : showFillError
      ? texts.translate('please_fill_up_all')
      : '';
  const waiting = countdown.secondsLeft !== 0;
  const resendText = texts.translate('donot_receive_code');

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PinCodeBoxes
        ref={boxes}
        value={enteredCode}
        onChanged={setEnteredCode}
        onCompleted={compare}
      />
      <Text testID="pin-code-error" style={styles.error}>
        {error}
      </Text>
      {/* the state is said on the line too: in the browser the link drops its own */}
      <View aria-disabled={!countdown.canResend} style={styles.resendLine}>
        <Pressable
          testID="pin-code-resend"
          accessibilityRole="link"
          aria-disabled={!countdown.canResend}
          onPress={onResend}
        >
          <Text style={waiting ? styles.resendWaiting : styles.resendReady}>
            {waiting ? `${resendText}(${countdown.secondsLeft})` : resendText}
          </Text>
        </Pressable>
      </View>
      <View style={styles.continue}>
        <ButtonBlueWidget
          testID="pin-code-continue"
          text={texts.translate('continue')}
          subText=""
          width={Math.max(0, width - 40)}
          leading={null}
          color={enteredCode.length === 4 ? activeBlue : inactiveGrey}
          onTap={onContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the right margin of the code boxes too, where an Urdu message ends
  error: { color: appColors.red, fontSize: 12, fontWeight: '400', marginLeft: 50, marginRight: 50 },
  resendLine: { marginLeft: 50, alignSelf: 'flex-start' },
  resendWaiting: { fontSize: 15, color: appColors.faintInk },
  resendReady: { fontSize: 15, color: appColors.blue },
  continue: { marginLeft: 20, marginTop: 200, marginRight: 20, marginBottom: 20, height: 50 },
});
