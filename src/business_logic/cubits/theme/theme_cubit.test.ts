/*
 * Checks the starting state of ThemeCubit, its language switch and what it makes of stored text.
 * makeTheme opens a store over an in-memory storage, which a test may fill beforehand to drive the
 * restoring or read afterwards to see what was saved.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { themeDataOf } from '@/presentation/theme/theme_data';
import { ThemeVariant } from '@/utils/enums/theme_variant.enum';
import { ThemeCubit } from './theme_cubit';
import { ThemeState } from './theme_state';

async function makeTheme(storage = new MemoryStorage()) {
  const store = await PersistedStore.open(storage);
  const cubit = new ThemeCubit({ store });
  // The spy goes on after construction, so the single call counted for a failed restore needs that
  // report to come later than the constructor.
  jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
  return { cubit, store, storage };
}

describe('ThemeCubit', () => {
  it('starts light and in English', async () => {
    const { cubit } = await makeTheme();
    expect(cubit.state).toMatchObject({
      isDark: false,
      variant: ThemeVariant.light,
      isUrduEnable: false,
    });
    expect(cubit.state.themeData).toBe(themeDataOf(ThemeVariant.light));
  });

  it('switches the language and stores the three values', async () => {
    const { cubit, store, storage } = await makeTheme();
    const states: ThemeState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.setAppLanguage(true);
    // The repeated call gives an equal state and is dropped, so one emission is recorded.
    cubit.setAppLanguage(true);
    await store.flush();
    expect(states.map((s) => s.isUrduEnable)).toEqual([true]);
    expect(storage.json('ThemeCubit')).toEqual({ isDark: false, variant: 0, isUrduEnable: true });
  });

  // A missing or unknown variant, such as 5, falls back to dark, while 0 is light. A missing
  // isDark or a wrongly typed language flag rejects the whole map, valid values included.
  it.each<[string, string, Partial<ThemeState> | 'initial']>([
    [
      'Urdu',
      '{"isDark":false,"variant":0,"isUrduEnable":true}',
      { isUrduEnable: true, variant: ThemeVariant.light },
    ],
    [
      'variant 5 as dark',
      '{"isDark":false,"variant":5,"isUrduEnable":false}',
      { variant: ThemeVariant.dark },
    ],
    [
      'a missing variant as dark',
      '{"isDark":false,"isUrduEnable":false}',
      { variant: ThemeVariant.dark },
    ],
    ['a map without "isDark"', '{"variant":0,"isUrduEnable":true}', 'initial'],
    [
      'a language flag that is not a boolean',
      '{"isDark":false,"variant":0,"isUrduEnable":1}',
      'initial',
    ],
  ])('restores %s', async (_name, text, expected) => {
    const { cubit } = await makeTheme(new MemoryStorage({ ThemeCubit: text }));
    if (expected === 'initial') {
      expect(cubit.state).toEqual(new ThemeState());
      expect(cubit.onError).toHaveBeenCalledTimes(1);
    } else {
      expect(cubit.state).toMatchObject(expected);
      // themeData is not among the stored values, so it has to follow from the restored variant.
      expect(cubit.state.themeData).toBe(themeDataOf(cubit.state.variant));
    }
  });
});
