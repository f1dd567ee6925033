/*
 * Runs the authentication bloc with a repository and an in-memory store, checking how a stored
 * sign-in is restored and how statuses put on the repository's channel come back as states. The
 * bloc works asynchronously, so a test acts, lets pending work settle and then looks at the
 * collected states. Storage is looked at only after a flush as well.
 */
import { MemoryStorage } from '@/business_logic/base/memory_storage.fake';
import { PersistedStore } from '@/business_logic/base/persisted_store';
import { UserModel } from '@/data/models/user/user.model';
import { AuthenticationRepository } from '@/data/repositories/authentication.repository';
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { AuthenticationBloc } from './auth_bloc';
import { AuthenticationLogoutRequested } from './auth_event';
import { AuthenticationState } from './auth_state';

/**
 * Stored as numbers: 0 is authenticated, 1 is authModified and 2 is unauthenticated.
 */
const { authenticated, authModified, unauthenticated } = AuthenticationStatus;

const signedIn = UserModel.fromMap({
  status: true,
  statusCode: 200,
  message: 'ok',
  data: { user_id: '7', user_name: 'Ali', contact_number: '03001234567' },
});

/** Lets the status sequence and the handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(storage = new MemoryStorage()) {
  // Opens with the default keys, which include the bloc's; an entry under a key outside that list
  // would not be read.
  const store = await PersistedStore.open(storage);
  const repository = new AuthenticationRepository({} as never);
  const bloc = new AuthenticationBloc(repository, { store });
  const onError = jest.spyOn(bloc, 'onError').mockImplementation(() => undefined);
  const states: AuthenticationState[] = [];
  // Subscribes with no await after the bloc is made. Listeners get no replay of earlier states, so
  // a later subscription could miss the start state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, repository, states, store, storage, onError };
}

/**
 * Both parameters are unknown so that a test can store a malformed status or user as easily as a
 * good one.
 */
function stored(status: unknown, user: unknown = signedIn.toMap()) {
  return new MemoryStorage({ AuthenticationBloc: JSON.stringify({ status, user }) });
}

describe('AuthenticationBloc', () => {
  it('delivers the unauthenticated start state on an empty store, equal to the initial one', async () => {
    const { states, store, storage } = await start();
    await settle();
    expect(states).toEqual([new AuthenticationState(unauthenticated, new UserModel())]);
    await store.flush();
    // A user without data is stored with its fields as null, so signing out still leaves a
    // complete map under the key.
    expect(storage.json('AuthenticationBloc')).toEqual({
      status: 2,
      user: { status: null, statusCode: null, message: null, data: null },
    });
  });

  it('turns a stored authModified into authenticated and overwrites the entry with 0', async () => {
    const { bloc, repository, states, store, storage } = await start(stored(1));
    // Looked at before settling: the bloc still shows the stored authModified while the repository
    // already holds authenticated, which then arrives as the only state.
    expect(bloc.state.status).toBe(authModified);
    expect(repository.currentStatus).toBe(authenticated);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]?.status).toBe(authenticated);
    expect(states[0]?.user).toEqual(signedIn);
    await store.flush();
    expect(storage.json('AuthenticationBloc')).toMatchObject({ status: 0 });
  });

  it('restores a stored authenticated user even when nobody read the state first', async () => {
    // Subscribing restores nothing, so the signed-in user arriving here shows that the bloc reads
    // its stored state by itself.
    const { states } = await start(stored(0));
    await settle();
    expect(states.map((s) => s.status)).toEqual([authenticated]);
    expect(states[0]?.user.data?.userName).toBe('Ali');
  });

  it.each([
    ['a status outside the three', stored(3)],
    ['a status that is not a number', stored('0')],
    ['no user', new MemoryStorage({ AuthenticationBloc: '{"status":0}' })],
    ['a user field of the wrong type', stored(0, { status: 'yes' })],
  ])('starts unauthenticated from %s', async (_name, storage) => {
    const { repository, states, onError } = await start(storage);
    await settle();
    // The damaged entry is reported once, and no part of it reaches the repository, not even a
    // user that was stored correctly beside a bad status.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(repository.user).toBeUndefined();
    expect(states).toEqual([new AuthenticationState()]);
  });

  it('keeps the current user when the repository has none', async () => {
    const { repository, states } = await start(stored(0));
    await settle();
    // With the repository's user cleared, the new status has to be paired with the user already in
    // the bloc's state.
    repository.user = undefined;
    repository.statusController.add(authModified);
    await settle();
    expect(states.map((s) => s.status)).toEqual([authenticated, authModified]);
    expect(states.at(-1)?.user).toEqual(signedIn);
  });

  it('takes the repository user on authenticated', async () => {
    const { repository, states } = await start();
    await settle();
    // The channel carries only a status, so the user has to be in place before authenticated is
    // added.
    repository.user = signedIn;
    repository.statusController.add(authenticated);
    await settle();
    expect(states.at(-1)).toEqual(new AuthenticationState(authenticated, signedIn));
  });

  it('signs out through the repository and drops a second unauthenticated', async () => {
    const { bloc, repository, states } = await start(stored(0));
    await settle();
    bloc.add(new AuthenticationLogoutRequested());
    await settle();
    // Equals the state that signing out has just produced, so it is dropped and the list stays at
    // two.
    repository.statusController.add(unauthenticated);
    await settle();
    expect(states.map((s) => s.status)).toEqual([authenticated, unauthenticated]);
    expect(states[1]?.user).toEqual(new UserModel());
  });

  it('closes the repository channel and ends its sequence when closed', async () => {
    const { bloc, repository, states } = await start();
    await settle();
    await bloc.close();
    // A closed channel throws on a new status instead of ignoring it, which proves that closing
    // the bloc closed the repository's side too.
    expect(() => repository.statusController.add(authenticated)).toThrow('closed');
    await settle();
    // The one state is the start state from before closing.
    expect(states).toHaveLength(1);
  });
});
