/*
 * Tests the about, contact and settings pages through the shared openPage helper, which gives back
 * the holders and the names of the open routes. Presses go to test ids, and the results are read
 * from the screen, the launch mock or the route stack. The about tests depend on their order,
 * because the about text is kept for the whole run.
 */
import { act, screen } from '@testing-library/react-native';

import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { AppConfigData } from '@/data/models/user/app_config.model';
import { press } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { openPage } from '../account.testkit';
import { Aboutus } from './aboutus.screen';
import { Contactus } from './contactus.screen';
import { SettingsScreen } from './settings.screen';

// Takes the console.log spy off again even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

const config = (fields: Record<string, string>) => AppConfigData.fromMap(fields);

describe('Aboutus', () => {
  // the about text is made once per run: this is the first page to show it
  it('keeps the about text the configuration held when it was first shown', async () => {
    // The configuration is stored before the page opens, since the first showing fixes the text.
    const { userCubit } = await openPage('aboutus', () => <Aboutus />, {
      stored: {
        UserCubit: JSON.stringify({ appConfig: { app_about_us: 'Care at your door.' } }),
      },
    });
    expect(screen.getByTestId('aboutus-text')).toHaveTextContent('Care at your door.');
    await act(async () => userCubit.updateAppConfig(config({ app_about_us: 'A later text.' })));
    // Leaving and reopening mounts the page anew, so the old text must have been kept outside the
    // component.
    await press('appbar-back');
    await act(async () => void NavigationService.instance.navigateTo('aboutus'));
    expect(screen.getByTestId('aboutus-text')).toHaveTextContent('Care at your door.');
  });

  it('replays the tutorial over the page', async () => {
    const { routeNames } = await openPage('aboutus', () => <Aboutus />);
    await press('aboutus-tutorial');
    // The about page stays beneath the tutorial, so going back returns to it.
    expect(routeNames()).toEqual(['Home', 'aboutus', 'tutorialabout']);
  });
});

describe('Contactus', () => {
  // Opens the contact page with a mock in place of the real launcher. The configuration is applied
  // only after the page is shown, so these tests also require the page to follow a change of it.
  async function open(
    appConfig?: AppConfigData,
    launch = jest.fn(async (_link: string) => undefined),
  ) {
    const kit = await openPage('contactus', () => <Contactus launch={launch} />);
    if (appConfig) await act(async () => kit.userCubit.updateAppConfig(appConfig));
    return { ...kit, launch };
  }

  it('writes and calls with the configured address and number', async () => {
    const { launch } = await open(
      config({ app_email: 'care@dorvane.example', app_contact_no: '+92 42 111 000 222' }),
    );
    expect(screen.getByTestId('contact-mail-text')).toHaveTextContent('care@dorvane.example');
    // The number is shown as configured, with its spaces; only the link below is reduced to
    // "+9242111000222".
    expect(screen.getByTestId('contact-phone-text')).toHaveTextContent('+92 42 111 000 222');
    await press('contact-mail');
    await press('contact-phone');
    // Only the first argument of each launch is compared, in the order of the presses.
    expect(launch.mock.calls.map(([link]) => link)).toEqual([
      'mailto:care@dorvane.example?subject=Dorvane%20&body=Dear',
      'tel:+9242111000222',
    ]);
  });

  it('does nothing without a configuration, and shows its icons only', async () => {
    const { launch } = await open();
    expect(screen.queryByTestId('contact-mail-text')).toBeNull();
    expect(screen.queryByTestId('contact-phone-text')).toBeNull();
    // Nothing is configured here, so the presses must not even build a launch. An address
    // configured as "" is another case, covered by the next test.
    await press('contact-mail');
    await press('contact-phone');
    expect(launch).not.toHaveBeenCalled();
  });

  it('writes a line and tells the patient nothing when a link cannot be opened', async () => {
    // Silences the console and records its lines for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(
      config({ app_email: '', app_contact_no: '042' }),
      jest.fn(async (_link: string) => {
        // Thrown inside an async mock, this arrives at the page as a rejected promise.
        throw new Error('refused');
      }),
    );
    await press('contact-mail');
    await press('contact-phone');
    // An empty address still launches a mail without a recipient, so both presses fail and each
    // writes its own line.
    expect(log.mock.calls).toEqual([
      ['Could not launch mailto:?subject=Dorvane%20&body=Dear'],
      ['Could not launch tel:042'],
    ]);
    expect(screen.getByTestId('route-contactus')).toBeOnTheScreen();
  });

  it('leads the avatar to the account of the signed-in patient', async () => {
    const { routeNames } = await open();
    await press('appbar-avatar');
    expect(routeNames()).toEqual(['Home', 'contactus', 'profile']);
  });
});

describe('SettingsScreen', () => {
  it('starts at English each time; a radio changes only itself, and "save" does nothing', async () => {
    const { routeNames, read } = await openPage('setting', () => <SettingsScreen />);
    expect(screen.getByTestId('setting-language-0')).toBeChecked();
    await press('setting-language-1');
    expect(screen.getByTestId('setting-language-1')).toBeChecked();
    expect(screen.getByTestId('setting-language-0')).not.toBeChecked();
    await press('setting-save');
    // Choosing the second radio and pressing save leaves the theme holder's language flag as it
    // was.
    expect(read(ThemeCubit.token).state.isUrduEnable).toBe(false);
    expect(routeNames()).toEqual(['Home', 'setting']);
  });
});
