import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { useThemeData } from '@/presentation/theme/theme_context';
import { FormSubmitButton } from '@/presentation/widgets/buttons/form_submit_button.widget';
import { continueLook } from '../utils/sign_in_rules';

export interface ContinueButtonProps {
  cubit: LoginCubit;
  /** runs on every tap; the page decides whether the form may go */
  onPressed: () => void;
}

/** The form's "continue": dimmed until the form is checked, a spinner while it is sent. */
export function ContinueButton({ cubit, onPressed }: ContinueButtonProps) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  const look = useHolderState(cubit, (state) => continueLook(state.status));
  return (
    <FormSubmitButton
      testID="loginForm_continue_raisedButton"
      progressTestID="loginForm_continue_progress"
      progressColor={theme.primaryColor.css}
      label={t.translate('continue')}
      busy={look === 'busy'}
      disabled={look === 'dimmed'}
      onPressed={onPressed}
    />
  );
}
