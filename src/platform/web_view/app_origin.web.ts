/**
 * Whether `address` is on the origin this app is served from. A page there
 * shares the app's storage (the signed-in user among it) and can reach into
 * the app's window from a frame, sandbox or not.
 */
export function isAppOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}
