/*
 * Builds the route table once with each platform's screens and checks which routes carry a loader,
 * and that a loader settles and then has nothing left to await.
 */
import type { RouteEntry } from '@/services/navigation/route_table.types';

type Table = Readonly<Record<string, RouteEntry>>;

/** The route table as a platform's bundle builds it. */
function tableOf(screens: 'route_screens.native' | 'route_screens.web'): Table {
  let table: Table = {};
  // A fresh module registry makes `./routes` run again on the chosen screens; a cached copy would
  // keep those of the earlier table.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the `screens` argument.
    jest.doMock('./route_screens', () => jest.requireActual(`./${screens}`));
    table = jest.requireActual<typeof import('./routes')>('./routes').appRouteTable;
  });
  return table;
}

const withLoader = (table: Table) =>
  Object.keys(table).filter((name) => table[name].load !== undefined);

describe('where the route screens come from', () => {
  it('the phones hold every screen: no push waits for a fetch', () => {
    expect(withLoader(tableOf('route_screens.native'))).toEqual([]);
  });

  it('the web fetches every screen but the first, and each fetch gives its screen', async () => {
    const table = tableOf('route_screens.web');
    const names = Object.keys(table);
    expect(withLoader(table)).toEqual(names.filter((name) => name !== 'Splash'));
    for (const name of withLoader(table)) {
      await expect(table[name].load?.()).resolves.toBeUndefined();
      // in: the next push goes at once
      expect(table[name].load?.()).toBeUndefined();
    }
  });
});
