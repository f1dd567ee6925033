/*
 * Draws the name input and hands each edit to its parent, which passes it to the cubit; the
 * cubit's verdict comes back as the error text. Nothing typed is stored here.
 */
import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { FormInputStatus } from '@/business_logic/form_inputs/form_input';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { TextFieldWidget } from '@/presentation/widgets/textfields/text_field.widget';

export interface NameFieldProps {
  cubit: LoginCubit;
  onChanged: (text: string) => void;
}

/** The full-name field of the registration; it redraws only when the name's validity changes. */
export function NameField({ cubit, onChanged }: NameFieldProps) {
  const t = useAppLocalizations();
  // Only `invalid` counts, so a name in any other status shows no error.
  const invalid = useHolderState(
    cubit,
    (state) => state.fullName.status === FormInputStatus.invalid,
  );
  return (
    <TextFieldWidget
      testID="registerForm_nameInput_textField"
      hintText={t.translate('name')}
      keyboardType="text"
      onChanged={(text) => onChanged(text ?? '')}
      errorText={invalid ? t.translate('invalid_name') : undefined}
    />
  );
}
