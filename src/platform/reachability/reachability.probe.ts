export interface ProbeOptions {
  method: 'GET' | 'HEAD';
  /** the browser's fetch may not read a reply from another origin; it need not */
  mode?: 'no-cors';
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 10_000;

function isNoNetwork(error: unknown): boolean {
  // fetch fails with a TypeError when the name does not resolve or no
  // connection can be made, and with an AbortError when the wait ran out
  return (
    error instanceof TypeError ||
    (typeof error === 'object' && error !== null && (error as Error).name === 'AbortError')
  );
}

/**
 * Asks `url` for anything at all: any reply, whatever its status, shows the
 * host's name resolved and the host was reached. Failures other than a
 * missing network reach the caller.
 */
export async function probe(url: string, options: ProbeOptions): Promise<boolean> {
  const { method, mode, timeoutMs = DEFAULT_TIMEOUT_MS, fetchImpl = fetch } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // React Native's fetch types leave `cache` out, though browsers and its
    // fetch both honour it; a variable passes it without the literal check
    const init = { method, mode, cache: 'no-store' as const, signal: controller.signal };
    await fetchImpl(url, init);
    return true;
  } catch (error) {
    if (isNoNetwork(error)) return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
