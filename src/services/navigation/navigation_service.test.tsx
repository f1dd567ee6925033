import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from './navigation_service';
import { RootNavigator } from './root_navigator';
import type { RouteTable } from './route_table.types';

// these tests use route names of their own
type Loose = Record<string, unknown>;

function Page({ name, detail }: { name: string; detail?: string }) {
  return (
    <View testID={`page-${name}`}>
      <Text>{`${name}${detail ? `:${detail}` : ''}`}</Text>
    </View>
  );
}

const page = (name: string) => ({ build: () => <Page name={name} /> });

const table: RouteTable = {
  Splash: page('Splash'),
  Home: page('Home'),
  homeservices: page('homeservices'),
  packages: {
    build: (args) => <Page name="packages" detail={(args as { service: string }).service} />,
  },
  orderdetail: page('orderdetail'),
  success: page('success'),
  chooser: { build: () => <Page name="chooser" />, presentation: 'sheet' },
};

function setUp() {
  const service = new NavigationService<Loose>();
  service.registerRoutes(table);
  render(<RootNavigator initialRouteName="Splash" service={service} />);
  return service;
}

/** Runs a navigation step and lets the navigator settle; pushes stay pending. */
async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
    // a modal screen mounts the dev warning box, which settles on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('NavigationService', () => {
  it('pushes named routes with their arguments and settles when they are popped', async () => {
    const service = setUp();
    const done = jest.fn();
    await step(() => service.navigateTo('packages', { service: 'Nursing' }).then(done));
    expect(service.routeNames).toEqual(['Splash', 'packages']);
    expect(screen.getByText('packages:Nursing')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();

    await step(() => service.goBack());
    expect(service.routeNames).toEqual(['Splash']);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('fails with "no route found" for a name outside the table and keeps the stack', async () => {
    const service = setUp();
    await step(() => service.navigateTo('Home'));
    expect(() => service.navigateTo('address')).toThrow('no route found');
    expect(() => service.pushAndReplac('home')).toThrow('no route found');
    expect(() => service.pushAndRemoveUntil('toString')).toThrow('no route found');
    expect(service.routeNames).toEqual(['Splash', 'Home']);
  });

  it('settles every push that a reset or replacement removes', async () => {
    const service = setUp();
    const settled: string[] = [];
    await step(() => service.navigateTo('Home').then(() => settled.push('Home')));
    await step(() => service.navigateTo('orderdetail').then(() => settled.push('orderdetail')));
    await step(() => service.pushAndReplac('success').then(() => settled.push('success')));
    expect(service.routeNames).toEqual(['Splash', 'Home', 'success']);
    expect(settled).toEqual(['orderdetail']);

    await step(() => service.pushAndRemoveUntil('Home'));
    expect(service.routeNames).toEqual(['Home']);
    expect(settled.sort()).toEqual(['Home', 'orderdetail', 'success']);
  });

  it('goes to the first route, and does nothing with a single route', async () => {
    const service = setUp();
    await step(() => service.goToRoot());
    expect(service.routeNames).toEqual(['Splash']);
    await step(() => service.goBack());
    expect(service.routeNames).toEqual(['Splash']);

    await step(() => service.navigateTo('Home'));
    await step(() => service.showSheet(() => <Page name="sheet" />));
    await step(() => service.showDialog(() => <Page name="dialog" />));
    await step(() => service.goToRoot());
    expect(service.routeNames).toEqual(['Splash']);
  });

  it.each([
    [
      ['Home', 'homeservices', 'packages', 'orderdetail'],
      ['Splash', 'Home', 'homeservices'],
    ],
    [
      ['homeservices', 'Home', 'homeservices', 'success'],
      ['Splash', 'homeservices', 'Home', 'homeservices'],
    ],
    [['Home', 'packages', 'success'], ['Splash']],
    [['homeservices'], ['Splash', 'homeservices']],
    [[], ['Splash']],
  ])('popUntil over %j leaves %j', async (pushed, left) => {
    const service = setUp();
    for (const name of pushed) await step(() => service.navigateTo(name, { service: 'x' }));
    await step(() => service.popUntil());
    expect(service.routeNames).toEqual(left);
  });

  it('keeps sheets, dialogs and pages without a name on the stack, so goBack closes the top one', async () => {
    const service = setUp();
    const closed: string[] = [];
    await step(() => service.navigateTo('Home'));
    await step(() =>
      service.showSheet(() => <Page name="sheet" />).then(() => closed.push('sheet')),
    );
    await step(() => service.pushPage(() => <Page name="web" />).then(() => closed.push('web')));
    expect(service.routeNames).toEqual(['Splash', 'Home', '__sheet', '__page']);
    expect(screen.getByTestId('page-web')).toBeTruthy();

    await step(() => service.goBack());
    expect(closed).toEqual(['web']);
    await step(() => service.goBack());
    expect(closed).toEqual(['web', 'sheet']);
    expect(service.routeNames).toEqual(['Splash', 'Home']);
  });

  it('lets an overlay close exactly itself, even when something stands above it', async () => {
    const service = setUp();
    const closed: string[] = [];
    let closeFirst: () => void = () => undefined;
    await step(() =>
      service
        .showDialog((close) => {
          closeFirst = close;
          return <Page name="first" />;
        })
        .then(() => closed.push('first')),
    );
    await step(() =>
      service.showDialog(() => <Page name="second" />).then(() => closed.push('second')),
    );
    expect(service.routeNames).toEqual(['Splash', '__dialog', '__dialog']);

    await step(() => closeFirst());
    expect(closed).toEqual(['first']);
    expect(service.routeNames).toEqual(['Splash', '__dialog']);
    expect(screen.getByTestId('page-second')).toBeTruthy();
  });

  it('closes a dismissible overlay by a tap on its barrier, and only then', async () => {
    const service = setUp();
    const closed = jest.fn();
    await step(() => service.showDialog(() => <Page name="must-answer" />, { dismissible: false }));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await step(() => undefined);
    expect(service.routeNames).toEqual(['Splash', '__dialog']);

    await step(() => service.goBack());
    await step(() => service.showSheet(() => <Page name="chooser" />).then(closed));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await step(() => undefined);
    expect(closed).toHaveBeenCalled();
    expect(service.routeNames).toEqual(['Splash']);
  });

  it('gives a dialog its own veil and width when asked, and leaves the others as they are', async () => {
    const service = setUp();
    await step(() => service.showDialog(() => <Page name="plain" />));
    const plainBarrier = screen.getByTestId('overlay-barrier');
    const plainLook = {
      veil: StyleSheet.flatten(plainBarrier.props.style).backgroundColor,
      box: StyleSheet.flatten(screen.getByTestId('overlay-dialog').props.style),
    };
    expect(plainLook.veil).toBe('rgba(0, 0, 0, 0.54)');
    expect(plainLook.box).toMatchObject({ width: '100%', maxWidth: 420 });
    await step(() => service.goBack());

    await step(() =>
      service.showDialog(() => <Page name="card" />, {
        barrierColor: 'rgba(0, 0, 0, 0.118)',
        barrierDismissible: false,
        width: 330,
      }),
    );
    const barrier = screen.getByTestId('overlay-barrier');
    expect(StyleSheet.flatten(barrier.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.118)');
    expect(StyleSheet.flatten(screen.getByTestId('overlay-dialog').props.style)).toEqual({
      width: 330,
    });
    // a tap beside the card keeps it; the back action still closes it
    fireEvent.press(barrier);
    await step(() => undefined);
    expect(service.routeNames).toEqual(['Splash', '__dialog']);
    await step(() => service.goBack());
    expect(service.routeNames).toEqual(['Splash']);
  });

  it('frames a table route presented as a sheet', async () => {
    const service = setUp();
    const closed = jest.fn();
    await step(() => service.navigateTo('chooser').then(closed));
    expect(screen.getByTestId('page-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await step(() => undefined);
    expect(closed).toHaveBeenCalled();
  });

  it('tells of each close of the top route, never of a push or of a route below closing', async () => {
    const service = setUp();
    const closes = jest.fn();
    service.onTopRouteClosed(closes);
    let closeBelow: () => void = () => undefined;
    const moves: [() => unknown, number][] = [
      [() => service.navigateTo('Home'), 0],
      [
        () =>
          service.showDialog((close) => {
            closeBelow = close;
            return <Page name="below" />;
          }),
        0,
      ],
      [() => service.showSheet(() => <Page name="top" />), 0],
      [() => closeBelow(), 0],
      [() => service.goBack(), 1],
      [() => service.navigateTo('orderdetail'), 1],
      [() => service.pushAndReplac('success'), 2],
      [() => service.pushAndRemoveUntil('Home'), 3],
      [() => service.navigateTo('homeservices'), 3],
      [() => service.goToRoot(), 4],
    ];
    for (const [move, count] of moves) {
      await step(move);
      expect(closes).toHaveBeenCalledTimes(count);
    }
  });

  it('claims the touches that start within a moment after the top route closed', async () => {
    const service = setUp();
    const claims = () => screen.getByTestId('tap-shield').props.onStartShouldSetResponderCapture();
    await step(() => service.navigateTo('Home'));
    expect(claims()).toBe(false);
    jest.useFakeTimers();
    try {
      await act(async () => {
        service.goBack();
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(claims()).toBe(true);
      jest.advanceTimersByTime(299);
      expect(claims()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(claims()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses to move before the navigator is built', () => {
    const service = new NavigationService<Loose>();
    service.registerRoutes(table);
    expect(() => service.goBack()).toThrow('not built');
    expect(() => service.navigateTo('Home')).toThrow('not built');
  });

  it('refuses table names that could clash with its own routes', () => {
    expect(() => new NavigationService<Loose>().registerRoutes({ __page: page('x') })).toThrow(
      '"__"',
    );
  });

  it('is one instance for the whole app', () => {
    expect(NavigationService.instance).toBe(NavigationService.instance);
  });
});

// a button inside a pushed page closes it through the service
it('settles navigateTo when the pushed screen goes back by itself', async () => {
  const service = new NavigationService<Loose>();
  service.registerRoutes({
    Splash: page('Splash'),
    rateUs: {
      build: () => (
        <Pressable testID="back" onPress={() => service.goBack()}>
          <Text>back</Text>
        </Pressable>
      ),
    },
  });
  render(<RootNavigator initialRouteName="Splash" service={service} />);
  const done = jest.fn();
  await step(() => service.navigateTo('rateUs', { jobId: '7' }).then(done));
  await step(() => fireEvent.press(screen.getByTestId('back')));
  expect(done).toHaveBeenCalledTimes(1);
});
