/*
 * Checks that aboutus builds its element from the first context it reads and returns that same
 * element afterwards, even if that first read found no text. The element lives in a module
 * variable, so each test loads a fresh copy of the module through freshAboutText before its first
 * call. The context comes from rootWith, whose user holder the tests can update later.
 */
import { render, screen } from '@testing-library/react-native';

import type { RootContext } from '@/business_logic/base/root_context';
import { AppConfigData } from '@/data/models/user/app_config.model';
import { makeRoot } from '@/presentation/render.testkit';

type AboutModule = typeof import('./about_text');
type HoldersModule = typeof import('@/business_logic/base/root_holders');

// each test reads the value for the first time in a fresh module
function freshAboutText(): AboutModule & HoldersModule {
  let loaded: (AboutModule & HoldersModule) | undefined;
  // Both modules are required in one isolated registry, so an error class they both load is the
  // same class, as the instanceof check in aboutUsText needs when an empty RootHolders is read.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module is loaded only by require */
    loaded = {
      ...(require('./about_text') as AboutModule),
      ...(require('@/business_logic/base/root_holders') as HoldersModule),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback before returning, so loaded is set by now; the check narrows
  // the type.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

async function rootWith(aboutUs?: string) {
  const root = await makeRoot();
  // Without an argument the configuration stays unset, while '' would still set one with an empty
  // text.
  if (aboutUs !== undefined)
    root.userCubit.updateAppConfig(new AppConfigData({ appAboutUs: aboutUs }));
  const context = root.holders.contextWith((key) => key);
  return { ...root, context };
}

describe('aboutus', () => {
  it('lays out the configuration text in a justified 16/14 rich text', async () => {
    const { context } = await rootWith('Dorvane cares for you at home.');
    const { aboutus } = freshAboutText();
    render(aboutus(() => context));
    const inner = screen.getByText('Dorvane cares for you at home.');
    expect(inner).toHaveStyle({ fontSize: 14, color: '#000000' });
    expect(inner.parent?.parent).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'justify',
    });
  });

  it('keeps the text of its first read when the configuration changes later', async () => {
    const { context, userCubit } = await rootWith('First text');
    const { aboutus } = freshAboutText();
    const first = aboutus(() => context);
    userCubit.updateAppConfig(new AppConfigData({ appAboutUs: 'Second text' }));
    // toBe compares identity, so an equal element built anew would fail.
    expect(aboutus(() => context)).toBe(first);
    render(aboutus(() => context));
    expect(screen.getByText('First text')).toBeTruthy();
  });

  it.each([
    ['no app root', () => null],
    ['no configuration yet', 'no-config'],
    ['a root without the user holder', 'no-holder'],
  ] as const)('holds "" for %s, for the rest of the run', async (_case, kind) => {
    const { context, userCubit } = await rootWith(kind === 'no-config' ? undefined : 'unused');
    const { aboutus, RootHolders } = freshAboutText();
    const empty = new RootHolders().contextWith((key) => key);
    // The first case brings its own function; 'no-config' falls to the last branch, a context with
    // a user holder but no configuration.
    const source =
      typeof kind === 'function' ? kind : kind === 'no-holder' ? () => empty : () => context;
    const element = aboutus(source);
    userCubit.updateAppConfig(new AppConfigData({ appAboutUs: 'Arrived later' }));
    // This context now has a text, even where the first source had no root or holder, so an empty
    // result proves that the first element was kept.
    render(aboutus(() => context));
    expect(aboutus(() => context)).toBe(element);
    expect(screen.queryByText('Arrived later')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('lets other failures through', async () => {
    const failing: RootContext = {
      read: () => {
        throw new TypeError('broken');
      },
      translate: (key) => key,
    };
    const { aboutus } = freshAboutText();
    // Only MissingRootHolderError is turned into ''; a TypeError from read is thrown on.
    expect(() => aboutus(() => failing)).toThrow('broken');
  });
});
