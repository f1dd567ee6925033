import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import type { TextKey } from '@/helper/text_key';
import { appColors } from '@/presentation/theme/app_colors';
import { useThemeData } from '@/presentation/theme/theme_context';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

export interface SignInFrameProps {
  testID: string;
  /** the line under the title: what this form is for */
  textKey: TextKey;
  /** the form's fields, scrolled with the logo and the texts */
  fields: ReactNode;
  /** the link line and the "continue" button, kept at the foot */
  footer: ReactNode;
}

/** The page of the sign-in and registration forms: logo, title, text and fields above, the actions below. */
export function SignInFrame({ testID, textKey, fields, footer }: SignInFrameProps) {
  const t = useAppLocalizations();
  const theme = useThemeData();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.block}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logo}>
            <SvgIcon path="lib/assets/icons/logo.svg" width={100} height={100} />
          </View>
          <Text style={styles.title}>{t.translate('welcometoVelora')}</Text>
          <Text style={styles.text}>{t.translate(textKey)}</Text>
          {fields}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, marginLeft: 25, marginRight: 25, marginTop: 10, marginBottom: 30 },
  grow: { flex: 1 },
  block: { paddingTop: 20, paddingBottom: 20 },
  logo: { alignItems: 'center', height: 100, justifyContent: 'center' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    color: appColors.black,
    marginTop: 20,
  },
  text: {
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    color: appColors.grey,
    marginTop: 8,
    marginBottom: 30,
  },
});
