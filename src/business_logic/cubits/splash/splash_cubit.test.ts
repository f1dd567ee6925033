/*
 * Checks the start-up fetch and the onboarding flags of SplashCubit against an in-memory store and
 * a real UserCubit. The helper wires both cubits to one store and puts the user holder in a root
 * context, so a test can follow a configuration from the fake reply to the user state. The
 * remaining tests cover the Loaded state that ends each fetch, the flag setters and the restoring
 * of stored flags.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { AppConfigModel } from '@/data/models/user/app_config.model';
import { SplashCubit } from './splash_cubit';
import { Initial, Loaded, SplashState } from './splash_state';

/**
 * The store is opened before the cubits are made, so text placed in the storage beforehand is
 * there for them to restore. States are recorded from after construction, so the starting or
 * restored state is not in the list.
 */
async function makeSplash(
  getAppConfigs: (appType: number) => Promise<AppConfigModel>,
  options: { storage?: MemoryStorage; withRoot?: boolean; appType?: 'Android' | 'iOS' } = {},
) {
  const store = await PersistedStore.open(options.storage ?? new MemoryStorage());
  const user = new UserCubit({
    repository: { getCities: jest.fn() },
    navigatorContext: null,
    store,
  });
  const holders = new RootHolders().provide(UserCubit.token, () => user);
  const context = holders.contextWith((key) => key);
  const repository = { getAppConfigs: jest.fn(getAppConfigs) };
  const splash = new SplashCubit({
    repository,
    // A null context stands for an app without a root: handing on the configuration then throws
    // inside the fetch.
    rootContext: () => (options.withRoot === false ? null : context),
    appType: options.appType ?? 'Android',
    store,
  });
  // The failure cases report their error through onError, so it is replaced to keep them from
  // disturbing the run.
  jest.spyOn(splash, 'onError').mockImplementation(() => undefined);
  const states: SplashState[] = [];
  splash.subscribe((s) => states.push(s));
  return { splash, user, states, repository, store };
}

/**
 * Builds the repository function, not the reply: the body is decoded anew on each call.
 */
const configReply = (body: unknown) => async () => AppConfigModel.fromMap(body);

describe('SplashCubit', () => {
  it.each([
    ['Android', 1],
    ['iOS', 2],
  ] as const)('asks for the configuration of %s with type %s', async (appType, type) => {
    const { splash, repository } = await makeSplash(configReply({ status: true }), { appType });
    await splash.setRoot();
    expect(repository.getAppConfigs).toHaveBeenCalledWith(type);
  });

  it('hands the configuration to the user holder, then emits Loaded', async () => {
    const { splash, user, states } = await makeSplash(
      configReply({ status: true, data: { app_version: '2.0.0' } }),
    );
    await splash.setRoot();
    expect(user.state.appConfig?.appVersion).toBe('2.0.0');
    expect(states).toEqual([new Loaded(false, false)]);
    // toEqual ignores the class of an object, so a plain SplashState with the same flags would
    // pass the line above.
    expect(states[0]).toBeInstanceOf(Loaded);
  });

  // The first two cases skip the hand-over, the last two throw on the way to it. All of them leave
  // the user holder without a configuration.
  it.each<[string, () => Promise<AppConfigModel>, boolean]>([
    ['a refused reply', configReply({ status: false, data: { app_version: '2' } }), true],
    ['a reply without data', configReply({ status: true }), true],
    [
      'a failed call',
      async () => {
        throw new Error('offline');
      },
      true,
    ],
    ['no app root', configReply({ status: true, data: { app_version: '2' } }), false],
  ])('still emits Loaded after %s', async (_name, reply, withRoot) => {
    const { splash, user, states } = await makeSplash(reply, { withRoot });
    await splash.getAppConfigurations(1);
    expect(states).toEqual([new Loaded(false, false)]);
    expect(user.state.appConfig).toBeUndefined();
  });

  // The first Loaded has the same flags as Initial and is emitted because its class differs. The
  // second matches in class and flags, so nothing is emitted.
  it('drops a second Loaded with the same flags', async () => {
    const { splash, states } = await makeSplash(configReply({ status: true }));
    await splash.setRoot();
    await splash.setRoot();
    expect(states).toHaveLength(1);
  });

  it('emits plain copies for the flags, and nothing for an unchanged one', async () => {
    const { splash, states } = await makeSplash(configReply({ status: true }));
    splash.setUserStory();
    splash.setUserCity(true);
    splash.setUserCity(true);
    expect(states).toEqual([new SplashState(true, false), new SplashState(true, true)]);
    // Rules out Initial and Loaded, which are subclasses and would look equal above.
    expect(states.every((s) => s.constructor === SplashState)).toBe(true);
    expect(String(states[1])).toBe(
      'SplashState(isUserStoryDone: true, isFirstTimeLocationEnable: true)',
    );
  });

  // A missing or null flag costs only itself. A wrong type makes the decoding throw, and the cubit
  // then keeps its Initial state.
  it.each<[string, string, SplashState]>([
    [
      'both flags',
      '{"isUserStoryDone":true,"isFirstTimeLocationEnable":true}',
      new SplashState(true, true),
    ],
    ['only the story flag', '{"isUserStoryDone":true}', new SplashState(true, false)],
    [
      'a null flag',
      '{"isUserStoryDone":null,"isFirstTimeLocationEnable":true}',
      new SplashState(false, true),
    ],
    ['a flag that is not a boolean', '{"isUserStoryDone":"true"}', new Initial()],
  ])('restores %s', async (_name, text, expected) => {
    const storage = new MemoryStorage({ SplashCubit: text });
    const { splash } = await makeSplash(configReply({ status: true }), { storage });
    expect(splash.state).toEqual(expected);
  });
});
