import { probe } from './reachability.probe';
import { reachability } from './reachability.service';

describe('probe', () => {
  // A 404 shows that the status does not matter, only that a reply came.
  const reply = () => Promise.resolve(new Response(null, { status: 404 }));

  it('counts any reply as reached', async () => {
    const fetchImpl = jest.fn(reply);
    await expect(probe('https://example.test/', { method: 'HEAD', fetchImpl })).resolves.toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://example.test/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('gives false when no connection can be made', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(probe('https://example.test/', { method: 'HEAD', fetchImpl })).resolves.toBe(
      false,
    );
  });

  it('gives false when the host does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl = jest.fn(
        (_url: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // This fetch never settles by itself; it rejects only when the probe's signal aborts,
            // under the name the probe checks for.
            init?.signal?.addEventListener('abort', () => {
              const aborted = new Error('aborted');
              aborted.name = 'AbortError';
              reject(aborted);
            });
          }),
      );
      const answer = probe('https://example.test/', { method: 'HEAD', fetchImpl, timeoutMs: 5000 });
      // The probe starts its timer and calls fetch before its first await, so both are in place
      // when the clock moves the full 5000 ms.
      jest.advanceTimersByTime(5000);
      await expect(answer).resolves.toBe(false);
    } finally {
      // Restored even when the expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('lets other failures reach the caller', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new RangeError('bad')));
    await expect(probe('https://example.test/', { method: 'GET', fetchImpl })).rejects.toThrow(
      RangeError,
    );
  });
});

describe('the phone adapter', () => {
  it('asks the configured host with HEAD', async () => {
    // The adapter passes no fetchImpl, and the default is looked up at each call, so replacing the
    // global is enough.
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(null, { status: 200 })));
    try {
      await expect(reachability.isReachable()).resolves.toBe(true);
      expect(spy).toHaveBeenCalledWith(
        'https://localhost/',
        expect.objectContaining({ method: 'HEAD' }),
      );
    } finally {
      spy.mockRestore();
    }
  });
});
