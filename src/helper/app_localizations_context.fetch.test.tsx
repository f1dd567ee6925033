/*
 * Checks the provider and the table when a language file is not at hand at first and has to be
 * fetched. The mock must stand before the provider reads `languageFiles`, and a fetched file stays
 * readable in that shared module. The first test therefore needs to run before the delegate test,
 * which fetches the same file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_context';
import { languageFiles } from './language_files';
import { enCA, enUS } from './locale';

// the files as the web bundle has them: Urdu is fetched on demand
jest.mock('./language_files', () => jest.requireActual('./language_files.web'));

const urduFile = 'lib/assets/language/en_CA.json';

function Greeting() {
  const t = useAppLocalizations();
  return <Text testID="greeting">{t.translate('no')}</Text>;
}

describe('the language files on the web', () => {
  it('fetches the Urdu file only once Urdu is asked for, English staying meanwhile', async () => {
    render(
      <AppLocalizationsProvider locale={enUS}>
        <Greeting />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('No');
    expect(languageFiles[urduFile]()).toBeUndefined();

    screen.rerender(
      <AppLocalizationsProvider locale={enCA}>
        <Greeting />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('No');
    // Lets the fetch promise settle; its `onFetched` raises the counter in the provider's memo,
    // which then fills the new table and makes it current.
    await act(async () => undefined);
    expect(screen.getByTestId('greeting')).toHaveTextContent('نہیں');
    expect(AppLocalizations.current.locale).toBe(enCA);
    expect(languageFiles[urduFile]()).toMatchObject({ no: 'نہیں' });
  });

  it('loads the Urdu table through the delegate as on the phones', async () => {
    const table = await AppLocalizations.delegate.load(enCA);
    expect(table.translate('no')).toBe('نہیں');
  });
});
