import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NavigationService } from './navigation_service';
import { RootNavigator } from './root_navigator';
import type { RouteLoader } from './route_table.types';

type Loose = Record<string, unknown>;

/** A screen's code that arrives when the test says, or fails; `loaded` once in. */
function chunk() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let loaded = false;
  const load: jest.Mock<ReturnType<RouteLoader>, []> = jest.fn(() => {
    if (loaded) return undefined;
    return new Promise<void>((resolve, reject) =>
      pending.push({
        resolve: () => {
          loaded = true;
          resolve();
        },
        reject,
      }),
    );
  });
  const reply = async (outcome: 'in' | 'fails') => {
    await act(async () => {
      const next = pending.shift();
      if (next === undefined) throw new Error('nothing is being fetched');
      if (outcome === 'in') next.resolve();
      else next.reject(new Error('Loading module failed'));
    });
  };
  return { load, reply };
}

function setUp(load: RouteLoader, onFailure = jest.fn(async () => false)) {
  const service = new NavigationService<Loose>();
  service.registerRoutes({
    Splash: { build: () => <Text>splash</Text> },
    orderdetail: {
      build: () => (
        <View testID="page-orderdetail">
          <Text>order</Text>
        </View>
      ),
      load,
    },
  });
  service.onLoadFailure(onFailure);
  render(<RootNavigator initialRouteName="Splash" service={service} />);
  return { service, onFailure };
}

const push = (service: NavigationService<Loose>, settled: jest.Mock) =>
  act(async () => {
    service.navigateTo('orderdetail').then(settled);
  });

describe('a screen fetched on demand', () => {
  it('is pushed once its code is in, and then at once on every later push', async () => {
    const code = chunk();
    const { service } = setUp(code.load);
    await push(service, jest.fn());
    expect(service.routeNames).toEqual(['Splash']);
    await code.reply('in');
    expect(service.routeNames).toEqual(['Splash', 'orderdetail']);
    expect(screen.getByTestId('page-orderdetail')).toBeTruthy();

    // in the same turn as the call: nothing else can run between
    act(() => {
      void service.navigateTo('orderdetail');
      expect(service.routeNames).toEqual(['Splash', 'orderdetail', 'orderdetail']);
    });
  });

  it('is fetched a second time at once when the first fetch fails, without asking anyone', async () => {
    const code = chunk();
    const { service, onFailure } = setUp(code.load);
    await push(service, jest.fn());
    await code.reply('fails');
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.reply('in');
    expect(onFailure).not.toHaveBeenCalled();
    expect(service.routeNames).toEqual(['Splash', 'orderdetail']);
  });

  it.each([
    ['tries again when the patient asks to', [true], ['Splash', 'orderdetail'], false],
    ['settles the push and stays when the patient gives up', [false], ['Splash'], true],
  ])('after two failures it asks, and %s', async (_case, answers, routes, settledAtOnce) => {
    const code = chunk();
    const onFailure = jest.fn(async () => answers.shift() ?? false);
    const { service } = setUp(code.load, onFailure);
    const settled = jest.fn();
    await push(service, settled);
    await code.reply('fails');
    await code.reply('fails');
    expect(onFailure).toHaveBeenCalledTimes(1);
    if (settledAtOnce) {
      expect(code.load).toHaveBeenCalledTimes(2);
    } else {
      expect(code.load).toHaveBeenCalledTimes(3);
      await code.reply('in');
    }
    expect(service.routeNames).toEqual(routes);
    expect(settled).toHaveBeenCalledTimes(settledAtOnce ? 1 : 0);
  });

  it('is offered again after each failed try, for as long as the patient asks', async () => {
    const code = chunk();
    const answers = [true, true, false];
    const onFailure = jest.fn(async () => answers.shift() ?? false);
    const { service } = setUp(code.load, onFailure);
    const settled = jest.fn();
    await push(service, settled);
    for (let attempt = 0; attempt < 4; attempt++) await code.reply('fails');
    expect(onFailure).toHaveBeenCalledTimes(3);
    expect(code.load).toHaveBeenCalledTimes(4);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(service.routeNames).toEqual(['Splash']);
  });
});
