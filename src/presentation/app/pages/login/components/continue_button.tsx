import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import type { LoginCubit } from '@/business_logic/cubits/login/login_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { useThemeData } from '@/presentation/theme/theme_context';
import { ButtonWidget } from '@/presentation/widgets/buttons/button.widget';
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
    <ButtonWidget
      testID="loginForm_continue_raisedButton"
      radius={12}
      height={48}
      disabled={look === 'dimmed'}
      outline={look === 'busy'}
      onPressed={onPressed}
      child={
        look === 'busy' ? (
          <ActivityIndicator
            testID="loginForm_continue_progress"
            color={theme.primaryColor.css}
            style={styles.progress}
          />
        ) : (
          <Text style={[styles.label, { color: theme.colorScheme.onPrimary.css }]}>
            {t.translate('continue')}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { width: 30, height: 30 },
  label: { fontSize: 16, fontWeight: '700' },
});
