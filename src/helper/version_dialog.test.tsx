import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { NavigationService } from '@/services/navigation/navigation_service';
import { RootNavigator } from '@/services/navigation/root_navigator';
import { settings } from '@/utils/constants/settings';
import { AppLocalizationsProvider } from './app_localizations_context';
import { enCA, enUS } from './locale';
import { showVersionDialoge } from './version_dialog';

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

/**
 * With canOpen false the opener refuses the address, which lets a test check that openURL is then
 * left alone.
 */
function opener(canOpen = true) {
  return { canOpenURL: jest.fn(async () => canOpen), openURL: jest.fn(async () => true) };
}

/**
 * Gives back a mock that is called once the dialog's promise fulfils. The promise itself is not
 * awaited: it stays pending until a button is pressed, so waiting here would hang the test.
 */
async function open(service: NavigationService, options: Parameters<typeof showVersionDialoge>[1]) {
  const closed = jest.fn();
  await act(async () => {
    showVersionDialoge(service, options).then(closed);
    // lets the push of the dialog settle
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return closed;
}

describe('showVersionDialoge', () => {
  it.each([
    [true, 'Please update the app from the Google Play Store to continue.'],
    [false, 'Please update the app from the App Store to continue.'],
  ])('shows the texts of the platform (android %s)', async (android, advice) => {
    const service = setUp();
    await open(service, { android, opener: opener() });
    expect(screen.getByText(`A new version of Velora is available. ${advice}`)).toBeTruthy();
    // The dialog is a route of its own on top of Home, so the route names tell whether it is open.
    expect(service.routeNames).toEqual(['Home', '__dialog']);
  });

  it('speaks Urdu when the app does', async () => {
    // The enCA locale is the one that brings the Urdu texts expected below.
    const service = setUp(enCA);
    await open(service, { android: true, opener: opener() });
    expect(screen.getByText('نہیں')).toBeTruthy();
    expect(screen.getByText('اپ ڈیٹ کریں')).toBeTruthy();
  });

  it('"no" closes it and settles its promise', async () => {
    const service = setUp();
    const links = opener();
    const closed = await open(service, { android: true, opener: links });
    // Checked before the press, since a promise that settled on opening would otherwise pass the
    // test as well.
    expect(closed).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('version-dialog-no')));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(service.routeNames).toEqual(['Home']);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, settings.playStoreUrl],
    [false, settings.appStoreUrl],
  ])('"update" closes it, then opens the store page (android %s)', async (android, url) => {
    const service = setUp();
    const links = opener();
    const closed = await open(service, { android, opener: links });
    await act(async () => fireEvent.press(screen.getByTestId('version-dialog-update')));
    expect(closed).toHaveBeenCalledTimes(1);
    // The press handler does not wait for the store page, so the call may come after the press has
    // been processed.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(url));
  });

  it('closes even when the store page cannot be opened', async () => {
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = setUp();
    const links = opener(false);
    const closed = await open(service, { android: true, opener: links });
    await act(async () => fireEvent.press(screen.getByTestId('version-dialog-update')));
    expect(closed).toHaveBeenCalled();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(links.openURL).not.toHaveBeenCalled();
    // The warning may say that opening failed, but must not contain the store address.
    expect(String(warn.mock.calls[0][0])).not.toContain(settings.playStoreUrl);
    warn.mockRestore();
  });

  it('stands over other dialogs, and neither a tap outside nor back closes it', async () => {
    // Stands in for the platform's back button: handlers are kept in the order they register, and
    // React Native asks the newest one first.
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const service = setUp();
    const first = await open(service, { android: true, opener: opener() });
    const second = await open(service, { android: true, opener: opener() });
    expect(service.routeNames).toEqual(['Home', '__dialog', '__dialog']);

    // Each open dialog draws a barrier, and the last one in the tree belongs to the topmost
    // dialog.
    const barriers = screen.getAllByTestId('overlay-barrier');
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(service.routeNames).toEqual(['Home', '__dialog', '__dialog']);

    const noButtons = screen.getAllByTestId('version-dialog-no');
    await act(async () => fireEvent.press(noButtons[noButtons.length - 1]));
    // Closing the upper dialog settles only its own promise: the first mock has 0 calls, the
    // second 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    add.mockRestore();
  });
});
