// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Call = (...args: any[]) => any;
type CallsOf<R> = { [K in keyof R as R[K] extends Call ? K : never]: R[K] };
type Answer<F> = F extends Call ? ReturnType<F> : never;
type Asked<F> = F extends Call ? Parameters<F> : never;

/** The spies of the stood-in calls, to read what was asked. */
export type StandIns<R, C> = {
  [K in keyof C & keyof CallsOf<R>]: jest.SpyInstance<Answer<R[K]>, Asked<R[K]>>;
};

/**
 * How a test that draws screens answers the app's repositories: the given
 * calls of a repository singleton (`UserRepository.instance`,
 * `JobsRepository.instance`) answer as the test says, for the root holders
 * and for the holders a page makes for itself alike; its other calls go on
 * as in the app. Holder tests hand a fake to the holder's constructor
 * instead. Restored by `jest.restoreAllMocks()`.
 */
export function standIn<R extends object, C extends Partial<CallsOf<R>>>(
  repository: R,
  calls: C,
): StandIns<R, C> {
  const spies: Record<string, jest.SpyInstance> = {};
  for (const [name, call] of Object.entries(calls) as [string, Call][]) {
    spies[name] = jest.spyOn(repository as Record<string, Call>, name).mockImplementation(call);
  }
  return spies as StandIns<R, C>;
}
