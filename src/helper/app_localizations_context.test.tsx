/*
 * Renders the provider with language files that can be read at once. The table is filled during
 * the render itself, so the expectations follow without any wait. Each step checks both the view's
 * text, taken from the context, and `AppLocalizations.current`, which the same render sets.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_context';
import { enCA, enUS } from './locale';

function Greeting() {
  const t = useAppLocalizations();
  return <Text testID="greeting">{t.translate('no')}</Text>;
}

describe('AppLocalizationsProvider', () => {
  it('switches the texts of its views and of code without a view with the locale', () => {
    render(
      <AppLocalizationsProvider locale={enCA}>
        <Greeting />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('نہیں');
    expect(AppLocalizations.current.translate('no')).toBe('نہیں');

    screen.rerender(
      <AppLocalizationsProvider locale={enUS}>
        <Greeting />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('No');
    // Identity holds because the table keeps the very locale object given to the provider.
    expect(AppLocalizations.current.locale).toBe(enUS);
  });
});
