import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useBackHandler } from '@/platform/system_back/use_back_handler';
import { NavigationService } from './navigation_service';
import { RootNavigator } from './root_navigator';

type Loose = Record<string, unknown>;

function ClosesItsPanel({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <Text>picker</Text>;
}

async function setUp() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const service = new NavigationService<Loose>();
  service.registerRoutes({
    Splash: { build: () => <Text>splash</Text> },
    Home: { build: () => <Text>home</Text> },
  });
  render(<RootNavigator initialRouteName="Splash" service={service} />);
  // the phone asks the newest listener first
  const pressBack = () => act(async () => void handlers.at(-1)?.());
  const step = (run: () => unknown) =>
    act(async () => {
      // The promise of a push is not awaited: it settles when the route leaves the stack, so
      // waiting here would hang. The zero timeout lets pending work run instead.
      run();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { service, pressBack, step, newest: () => handlers.at(-1)?.() };
}

afterEach(() => jest.restoreAllMocks());

describe('the system back', () => {
  it('pops the top route, and at the first route leaves the app', async () => {
    const { service, pressBack, step, newest } = await setUp();
    await step(() => service.navigateTo('Home'));
    await pressBack();
    expect(service.routeNames).toEqual(['Splash']);
    // A false answer tells the platform the press was not taken, and its default then leaves the
    // app.
    expect(newest()).toBe(false);
  });

  it('is refused by an overlay that must be answered, and closes one that need not be', async () => {
    const { service, pressBack, step } = await setUp();
    await step(() => service.showDialog(() => <Text>must answer</Text>, { dismissible: false }));
    await pressBack();
    expect(service.routeNames).toEqual(['Splash', '__dialog']);
    // The sheet is dismissible by default, so this press closes it although the dialog beneath
    // still refuses to go.
    await step(() => service.showSheet(() => <Text>sheet</Text>));
    await pressBack();
    expect(service.routeNames).toEqual(['Splash', '__dialog']);
  });

  it('asks a page that listens first; it keeps the route when it took the back', async () => {
    const { service, pressBack, step } = await setUp();
    let panelOpen = true;
    // The first call returns true and shuts the panel, so the second returns false and lets the
    // route be popped.
    const onBack = jest.fn(() => {
      const took = panelOpen;
      panelOpen = false;
      return took;
    });
    await step(() => service.pushPage(() => <ClosesItsPanel onBack={onBack} />));
    await pressBack();
    expect(service.routeNames).toEqual(['Splash', '__page']);
    await pressBack();
    expect(service.routeNames).toEqual(['Splash']);
    expect(screen.queryByText('picker')).toBeNull();
    // One call for each press: the page was asked again before its route was popped.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
