/*
 * Binds a phone-keyboard text field to the sign-in holder. Typed text leaves through the caller's
 * callback, and the holder's verdict on the number comes back as the error line; the field itself
 * never writes to the holder.
 */
import type { ReactNode } from 'react';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { FormInputStatus } from '@/business_logic/form_inputs/form_input';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';

export interface NumberFieldProps {
  cubit: LoginCubit;
  testID: string;
  /**
   * Gets a string even when the widget reports no text, which is passed on as "".
   */
  onChanged: (text: string) => void;
  suffix?: ReactNode;
}

/** The mobile-number field; it redraws only when the typed number changes. */
export function NumberField({ cubit, testID, onChanged, suffix }: NumberFieldProps) {
  const t = useAppLocalizations();
  // Only the invalid status brings an error line; every other status passes `undefined`.
  const invalid = useHolderState(cubit, (state) => state.number.status === FormInputStatus.invalid);
  return (
    <TextFieldWidget
      testID={testID}
      hintText={t.translate('phoneno')}
      keyboardType="phone"
      suffix={suffix}
      onChanged={(text) => onChanged(text ?? '')}
      errorText={invalid ? t.translate('invalid_number') : undefined}
    />
  );
}
