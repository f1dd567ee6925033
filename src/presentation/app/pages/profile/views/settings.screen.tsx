/*
 * Draws the settings page: an app bar, a pair of language radios and a save button. The chosen
 * number lives in this component's state, and each radio finds its mark by comparing that number
 * with its own, so at most one is marked. A tap goes through the radio's handler to the setter and
 * redraws the page. The number is handed to no holder and no localizations call, so it is gone
 * once the component unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HexColor } from '@/extensions/hex_color';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { TappableAccountAvatar } from '@/presentation/widgets/appbar/account_avatar.widget';
import { ButtonBlueWidget } from '@/presentation/widgets/buttons/button_blue.widget';
import { AccountAppBar } from '../components/account_app_bar';
import { RadioChoice } from '../components/radio_choice';

/**
 * Built once when the module loads, so each render hands the button the same colour object.
 */
const inactive = new HexColor(appColors.grey);

/** A language choice kept on this page only; the home page's language sheet is the one that acts. */
export function SettingsScreen() {
  // The texts follow the locale this hook supplies, not the radio: with 1 marked, the labels are
  // still drawn in the current locale.
  const t = useAppLocalizations();
  // 0 English, 1 Urdu; every opening starts at English
  const [language, setLanguage] = useState(0);
  // The radios pass a fixed 0 or 1, so no other number gets in; tapping the one already marked
  // sets an equal value and changes nothing.
  const valueChange = (value: number) => setLanguage(value);
  return (
    <SafeAreaView edges={['bottom']} testID="route-setting" style={styles.page}>
      <AccountAppBar title={t.translate('settings')} avatar={<TappableAccountAvatar />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t.translate('language')}</Text>
        <Text style={styles.hint}>{t.translate('language_change_txt')}</Text>
        <View style={styles.radios}>
          <RadioChoice
            testID="setting-language-0"
            label={t.translate('english')}
            selected={language === 0}
            onSelect={() => valueChange(0)}
          />
          <RadioChoice
            testID="setting-language-1"
            label={t.translate('urdu')}
            selected={language === 1}
            onSelect={() => valueChange(1)}
          />
        </View>
        <View style={styles.save}>
          {/* drawn inactive and without an action, as the page has always had it */}
          <ButtonBlueWidget
            testID="setting-save"
            text={t.translate('save')}
            subText=""
            width={150}
            color={inactive}
            disabled
            onTap={() => undefined}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20 },
  title: { fontSize: 14, fontWeight: '700', color: appColors.ink },
  hint: { marginTop: 4, fontSize: 10, color: appColors.grey },
  radios: { flexDirection: 'row', marginTop: 12 },
  save: { marginTop: 24 },
});
