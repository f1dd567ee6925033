/*
 * Runs the dialog in a real navigation service and navigator, so the answer its caller awaits is
 * tested together with the route stack. `setUp` mounts an app of one route in the chosen language;
 * `open` then shows the dialog and returns a mock that receives the answer once the dialog closes.
 * The order matters, since the mounted navigator is what draws the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import { AppLocalizationsProvider } from './app_localizations_context';
import { showLoadFailedDialog } from './load_failed_dialog';
import { enCA, enUS } from './locale';

function setUp(locale = enUS) {
  const service = new NavigationService();
  service.registerRoutes({ Home: { build: () => <Text>home</Text> } });
  render(
    <AppLocalizationsProvider locale={locale}>
      <RootNavigator initialRouteName="Home" service={service} />
    </AppLocalizationsProvider>,
  );
  return service;
}

async function open(service: NavigationService) {
  const answer = jest.fn();
  await act(async () => {
    // Not awaited: the promise settles only when the dialog closes, so waiting for it here would
    // never end.
    showLoadFailedDialog(service).then(answer);
    // a modal screen mounts the dev warning box, which settles on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return answer;
}

describe('showLoadFailedDialog', () => {
  it.each([
    [
      'English',
      enUS,
      'This page could not be loaded. Check your internet connection and try again.',
      'Try again',
    ],
    [
      'Urdu',
      enCA,
      'یہ صفحہ لوڈ نہیں ہو سکا۔ اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
      'دوبارہ کوشش کریں',
    ],
  ])(
    'tells what happened and offers another try, in %s',
    async (_language, locale, message, retry) => {
      const service = setUp(locale);
      await open(service);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(retry)).toBeTruthy();
      // The dialog is a route of its own, and the page under it stays in the stack.
      expect(service.routeNames).toEqual(['Home', '__dialog']);
    },
  );

  it.each([
    ['"try again"', true, 'load-failed-retry'],
    ['"cancel"', false, 'load-failed-cancel'],
  ])('%s closes it and answers %s', async (_button, retry, testID) => {
    const service = setUp();
    const answer = await open(service);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(answer).toHaveBeenCalledWith(retry);
    expect(service.routeNames).toEqual(['Home']);
  });

  it('answers no when it is closed by the back action', async () => {
    const service = setUp();
    const answer = await open(service);
    // Going back runs neither button's handler, so `retry` keeps the false it started with.
    await act(async () => service.goBack());
    expect(answer).toHaveBeenCalledWith(false);
  });
});
