/*
 * Builds the surroundings a sheet needs in a test: address, user and home holders, and a wrapper
 * that supplies them along with safe-area data. Each call makes everything anew, so no state
 * passes between tests.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { RootHoldersProvider } from '@/business_logic/base/root_holders_provider';
import { AddressCubit } from '@/business_logic/cubits/address/address_cubit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';

/**
 * With initial metrics given, SafeAreaProvider renders its children at once; otherwise it waits
 * for a native measurement that does not come in tests.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Fresh root holders on an in-memory store, as the sheets find them under the app root. */
export async function rootForSheets() {
  const store = await PersistedStore.open(new MemoryStorage());
  const addressCubit = new AddressCubit({ store });
  const userCubit = new UserCubit({ store, navigatorContext: null });
  // A request for the home list is rejected, so a test depending on that data has to supply it
  // another way.
  const homeCubit = new HomeCubit({
    gethomelist: () => Promise.reject(new Error('no home data in these tests')),
  });
  const holders = new RootHolders()
    .provide(AddressCubit.token, () => addressCubit)
    .provide(UserCubit.token, () => userCubit)
    .provide(HomeCubit.token, () => homeCubit);
  const wrap = (view: ReactElement) => (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <RootHoldersProvider holders={holders}>{view}</RootHoldersProvider>
    </SafeAreaProvider>
  );
  // These are the instances the wrapped view finds, so a test can change them directly.
  return { addressCubit, userCubit, homeCubit, holders, wrap };
}
