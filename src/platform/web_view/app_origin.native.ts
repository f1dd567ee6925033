/** The phone app is served from no web origin: no page shares its storage. */
export function isAppOrigin(_address: string): boolean {
  return false;
}
