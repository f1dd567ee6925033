/*
 * Offers English and Urdu as two radio rows and applies the choice at once. The language lives in
 * two places, the flag in ThemeCubit and the locale at the app root: the sheet reads the flag to
 * mark the current row and writes both on a tap. The owner supplies close, which runs after a
 * choice or a tap on the top band.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@/business_logic/base/holder_hooks';
import { useRootHolder } from '@/business_logic/base/root_holders_provider';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { enCA, enUS } from '@/helper/locale';
import { useMyAppState } from '@/presentation/app/my_app_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CheckboxWidget } from '@/presentation/widgets/controls/checkbox.widget';
import { ChoiceMark } from '@/presentation/widgets/controls/choice_mark.widget';

/** The sheet in which the patient switches the app between English and Urdu. */
export function LanguageSheet({ close }: { close: () => void }) {
  const t = useAppLocalizations();
  const app = useMyAppState();
  const themeCubit = useRootHolder(ThemeCubit.token);
  // Only the flag is selected from the theme state, as nothing else in it matters to the sheet.
  const isUrduEnable = useHolderState(themeCubit, (state) => state.isUrduEnable);

  // choosing the language already in use runs the same steps again
  const choose = (urdu: boolean) => {
    // The flag and the locale have to change together: the flag moves the mark, the locale changes
    // the texts. Choosing Urdu sets true and enCA, the locale that carries the Urdu texts; setting
    // just one would leave the mark and the texts in disagreement.
    themeCubit.setAppLanguage(urdu);
    app.setLocale(urdu ? enCA : enUS);
    close();
  };

  // A plain function called during render, not a component. Used as a component, it would be a new
  // type on each render, and React would mount the rows afresh.
  const row = (urdu: boolean) => {
    // Exactly one row is current: with isUrduEnable false, row(false) compares false with false
    // and is marked, while row(true) is not.
    const current = urdu === isUrduEnable;
    const key = urdu ? 'urdu' : 'english';
    return (
      <Pressable
        testID={`language-${key}`}
        accessibilityRole="radio"
        aria-checked={current}
        onPress={() => choose(urdu)}
        style={styles.row}
      >
        <CheckboxWidget
          text={t.translate(key)}
          trailing={
            // a tap on the mark is a tap on the row: one control to a screen reader
            <View testID={`language-${key}-mark`}>
              <ChoiceMark checked={current} size={22} />
            </View>
          }
        />
      </Pressable>
    );
  };

  // The whole top band, handle and title included, is one button that closes the sheet without
  // changing the language.
  return (
    <SafeAreaView testID="language-sheet" edges={['bottom', 'left', 'right']} style={styles.sheet}>
      <Pressable
        testID="language-sheet-close"
        accessibilityRole="button"
        accessibilityLabel={t.translate('close')}
        onPress={close}
        style={styles.top}
      >
        <View style={styles.handle} />
        <Text style={styles.title}>{t.translate('choose_language')}</Text>
      </Pressable>
      {row(false)}
      {row(true)}
    </SafeAreaView>
  );
}

/**
 * The height of 300 is fixed and includes the safe-area padding, so a large bottom inset takes
 * room from the rows instead of making the sheet taller.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 300,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  top: { alignItems: 'center', paddingTop: 10, paddingBottom: 16 },
  handle: { width: 30, height: 4, borderRadius: 2, backgroundColor: appColors.handleGrey },
  title: { marginTop: 14, color: appColors.ink, fontSize: 16, fontWeight: '700' },
  row: { marginBottom: 12 },
});
