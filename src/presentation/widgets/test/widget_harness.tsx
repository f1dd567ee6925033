/*
 * Provides a wrapper for widgets that need only the user holder, which is made afresh with its own
 * store on every call. The city lookup is rejected, so nothing under test can rely on it.
 */
import type { ReactNode } from 'react';

import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { RootHolders } from '@/business_logic/base/root_holders';
import { RootHoldersProvider } from '@/business_logic/base/root_holders_provider';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';

/** A root with only the user holder, over an in-memory store. */
export async function makeUserRoot() {
  const store = await PersistedStore.open(new MemoryStorage());
  const userCubit = new UserCubit({
    repository: { getCities: () => Promise.reject(new Error('not used')) },
    navigatorContext: null,
    store,
  });
  // The factory returns the instance built above, so the test and the wrapped widget share it.
  const holders = new RootHolders().provide(UserCubit.token, () => userCubit);
  const wrap = (children: ReactNode) => (
    <RootHoldersProvider holders={holders}>{children}</RootHoldersProvider>
  );
  return { userCubit, holders, wrap };
}
