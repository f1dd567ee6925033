/*
 * Draws a message box over its parent, with an optional title, an optional amount field and one or
 * two buttons. The typed text lives in a controller outside React state, and each change renders
 * the box again, so the error text and the look of the right button follow the typing. A press on
 * the right button either runs the caller's action and closes, or, in payment mode, checks the
 * amount, fetches the payment address, closes and opens the page. Closing is left to the caller's
 * left callback, which both buttons use.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { networkSettings } from '@/core/network/network_settings';
import type { JobDetailData } from '@/data/models/job/job_detail.model';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { onlinePaymentAddress } from '@/helper/payment_address';
import type { PackageInfoService } from '@/platform/package_info/package_info.types';
import { appColors } from '@/presentation/theme/app_colors';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { TextEditingController } from '@/presentation/widgets/textfields/text_editing_controller';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';
import { DialogButtons } from './dialog_buttons.widget';
import { amountErrorKey, digitsOnly, isAboveZero, isPayable } from './payment_amount';
import { openWebPage } from './web_page';

export interface GenericDialogWidgetProps {
  message: string;
  /** the right button pays instead of confirming */
  paymentMode: boolean;
  iconName: string;
  showRightButton: boolean;
  /**
   * Also called after the right button's work, so it has to close the dialog and must not undo
   * what onRightTap did.
   */
  onLeftTap: () => void;
  leftText: string;
  /**
   * Not called in payment mode.
   */
  onRightTap: () => void;
  rightText: string;
  /**
   * The typed amount is used in payment mode only; onRightTap receives no text.
   */
  amountInput: boolean;
  /** shown only when not blank */
  title: string;
  jobDetaildata?: JobDetailData;
  /** what is still owed, a whole number in decimal digits */
  remainingamount?: string;
  username?: string;
  packageInfo?: PackageInfoService;
  paymentAddress?: (jobId: string, amount: string, userName: string) => Promise<string>;
  openPage?: (url: string) => void;
}

/** A confirmation box that a screen lays over its content; in payment mode it opens the payment page. */
export function GenericDialogWidget(props: GenericDialogWidgetProps) {
  const t = useAppLocalizations();
  // The initializer function runs on the first render only, so the same controller, and the text
  // in it, survives later renders.
  const [amountController] = useState(() => new TextEditingController());
  // Both methods are handed over detached from the controller, so they must work without a this.
  const amountText = useSyncExternalStore(
    amountController.subscribe,
    amountController.getSnapshot,
    amountController.getSnapshot,
  );
  // Looks only at the amount being above 0: with 500 owed, 600 fills the button too, while the
  // press is still turned down by isPayable.
  const filled = props.amountInput && isAboveZero(amountText);
  const errorKey = amountErrorKey(amountText, props.remainingamount);

  const onRight = async () => {
    // Awaited in both modes before anything else, so a failed read ends the press with no callback
    // run and the dialog still open.
    await (props.packageInfo ?? networkSettings().packageInfo).read();
    if (!props.paymentMode) {
      props.onRightTap();
      props.onLeftTap();
      return;
    }
    if (!props.amountInput) {
      props.onLeftTap();
      return;
    }
    // The button stays pressable while an error shows, so the amount is checked again here. A
    // missing remainingamount counts as 0, which makes no amount payable.
    if (!isPayable(amountText, props.remainingamount)) return;
    // The text goes out as typed: 0500 against 500 owed passes the check and is sent as 0500.
    const address = await (props.paymentAddress ?? onlinePaymentAddress)(
      props.jobDetaildata?.jobId ?? '',
      amountText,
      props.username ?? '',
    );
    // Runs only once the address has arrived, so a failed request leaves the dialog open. It comes
    // before the page opens, because a caller that closes by going back would otherwise take the
    // new page away.
    props.onLeftTap();
    (props.openPage ?? openWebPage)(address);
  };

  return (
    <View style={styles.backdrop} testID="generic-dialog">
      <View style={styles.box}>
        <View style={styles.center}>
          <SvgIcon path={AppString.svg(props.iconName)} width={100} height={100} />
        </View>
        {props.title.trim() !== '' ? <Text style={styles.title}>{props.title}</Text> : null}
        <Text style={styles.message}>{props.message}</Text>
        {props.amountInput ? (
          <View style={styles.field}>
            <TextFieldWidget
              controller={amountController}
              hintText=""
              keyboardType="phone"
              inputFormatter={digitsOnly}
              errorText={errorKey === undefined ? undefined : t.translate(errorKey)}
              testID="payment-amount"
            />
          </View>
        ) : null}
        <DialogButtons
          height={40}
          buttonWidth={120}
          gap={20}
          marginTop={20}
          left={{
            testID: 'dialog-left',
            label: props.leftText,
            outline: true,
            onPress: props.onLeftTap,
          }}
          right={
            props.showRightButton
              ? {
                  testID: 'dialog-right',
                  label: props.rightText,
                  outline: !filled,
                  // Press handlers ignore a returned promise, so the rejection is caught here;
                  // otherwise a failed read or address request would surface as an unhandled
                  // rejection.
                  onPress: () => void onRight().catch(() => undefined),
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.dialogScrim,
    justifyContent: 'center',
  },
  box: { backgroundColor: appColors.white, borderRadius: 5, margin: 20, padding: 20 },
  center: { alignItems: 'center' },
  title: { color: appColors.red, fontSize: 20, textAlign: 'center', marginTop: 8 },
  message: { fontSize: 16, textAlign: 'center', marginTop: 8, color: appColors.ink },
  field: { marginTop: 12 },
});
