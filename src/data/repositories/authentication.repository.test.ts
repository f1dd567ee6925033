/*
 * Checks the status sequence of the authentication repository: its first value, the order of later
 * ones, when they arrive, and how it ends. The first next() starts listening on the channel and
 * answers with currentStatus; later calls read from the channel. Tests that need the channel
 * therefore take one value first. Each test makes its own repository, since a channel takes one
 * listener only.
 */
import { AuthenticationStatus } from '@/utils/enums/authentication_status';
import { AuthenticationRepository } from './authentication.repository';

const { authenticated, unauthenticated } = AuthenticationStatus;

async function collect(
  sequence: AsyncIterable<AuthenticationStatus>,
): Promise<AuthenticationStatus[]> {
  const seen: AuthenticationStatus[] = [];
  // The loop ends only when the sequence does, so the channel has to be closed for this to
  // resolve.
  for await (const status of sequence) seen.push(status);
  return seen;
}

describe('AuthenticationRepository status', () => {
  it('starts with unauthenticated when nothing was restored', async () => {
    const repository = new AuthenticationRepository();
    const iterator = repository.status[Symbol.asyncIterator]();
    await expect(iterator.next()).resolves.toEqual({ value: unauthenticated, done: false });
  });

  it('yields the status current when listening starts, then what was added before, then ends', async () => {
    const repository = new AuthenticationRepository();
    const sequence = repository.status;
    // logOut only adds to the channel; currentStatus keeps its value until the next line sets it.
    repository.logOut();
    repository.currentStatus = authenticated;
    // Not awaited yet: the first next() runs at once and starts listening, and dispose then lets
    // the loop finish.
    const seen = collect(sequence);
    await repository.dispose();
    await expect(seen).resolves.toEqual([authenticated, unauthenticated]);
  });

  it('delivers an added status in a later turn, not while it is being added', async () => {
    const repository = new AuthenticationRepository();
    const iterator = repository.status[Symbol.asyncIterator]();
    await iterator.next();
    let delivered = false;
    const next = iterator.next().then((result) => {
      delivered = true;
      return result;
    });
    repository.logOut();
    // Still the same turn as logOut, so no promise callback has run.
    expect(delivered).toBe(false);
    await expect(next).resolves.toEqual({ value: unauthenticated, done: false });
  });

  it('accepts one listener in its whole life', async () => {
    const repository = new AuthenticationRepository();
    await repository.status[Symbol.asyncIterator]().next();
    // A second iterator is a new object over the same channel, so its first next() is what fails.
    await expect(repository.status[Symbol.asyncIterator]().next()).rejects.toThrow(
      /already been listened to/,
    );
  });

  it('ends a waiting listener when it cancels', async () => {
    const repository = new AuthenticationRepository();
    const iterator = repository.status[Symbol.asyncIterator]();
    await iterator.next();
    const waiting = iterator.next();
    // Passed on to the channel's iterator, which settles the pending next() as done.
    await iterator.return?.();
    await expect(waiting).resolves.toEqual({ value: undefined, done: true });
  });
});
