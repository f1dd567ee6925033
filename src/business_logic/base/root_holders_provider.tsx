import { createContext, useContext, type ReactNode } from 'react';

import { MissingRootHolderError, type RootToken } from './root_context';
import type { RootHolders } from './root_holders';

const RootHoldersContext = createContext<RootHolders | null>(null);

/**
 * Hands the root holders to every screen below. The value is the one registry
 * the root keeps, never rebuilt per render, so providing it redraws nothing.
 */
export function RootHoldersProvider({
  holders,
  children,
}: {
  holders: RootHolders;
  children?: ReactNode;
}) {
  return <RootHoldersContext.Provider value={holders}>{children}</RootHoldersContext.Provider>;
}

/** A root holder, made on this first use if nobody has read it yet. */
export function useRootHolder<T>(token: RootToken<T>): T {
  const holders = useContext(RootHoldersContext);
  if (!holders) throw new MissingRootHolderError(token.name);
  return holders.read(token);
}
