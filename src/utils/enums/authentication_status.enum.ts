/**
 * Numbers the states 0 to 2 by position, so reordering them changes their values.
 */
export enum AuthenticationStatus {
  authenticated,
  authModified,
  unauthenticated,
}
