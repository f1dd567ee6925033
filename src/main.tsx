import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizationsProvider, useAppLocalizations } from './helper/app_localizations_context';
import { enUS } from './helper/locale';
import { ThemeDataProvider, useThemeData } from './presentation/theme/theme_context';
import { themeDataOf } from './presentation/theme/theme_data';
import { ButtonWidget } from './presentation/widgets/buttons/button.widget';
import { NavigationService } from './services/navigation/navigation_service';
import { RootNavigator } from './services/navigation/root_navigator';
import { ThemeVariant } from './utils/enums/theme_variant.enum';

function StartPage() {
  const t = useAppLocalizations();
  const theme = useThemeData();
  return (
    <View
      testID="start-page"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor?.css }]}
    >
      <Text style={styles.title}>{t.translate('start_welcome')}</Text>
      <View style={styles.button}>
        <ButtonWidget
          radius={12}
          disabled
          onPressed={() => undefined}
          child={
            <Text style={{ color: theme.colorScheme.onPrimary.css }}>
              {t.translate('start_soon')}
            </Text>
          }
        />
      </View>
    </View>
  );
}

function StartApp() {
  return (
    <ThemeDataProvider theme={themeDataOf(ThemeVariant.light)}>
      <AppLocalizationsProvider locale={enUS}>
        <RootNavigator initialRouteName="Splash" />
      </AppLocalizationsProvider>
    </ThemeDataProvider>
  );
}

/** Start-up: everything that must be ready before the root renders. */
export async function main(): Promise<ComponentType> {
  NavigationService.instance.registerRoutes({ Splash: { build: () => <StartPage /> } });
  return StartApp;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#231F20', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
