/** The stored form keeps the index: 0 authenticated, 1 authModified, 2 unauthenticated. */
export enum AuthenticationStatus {
  authenticated,
  authModified,
  unauthenticated,
}
