/** Whether the internet can be reached from here. */
export interface Reachability {
  /** true when the configured host answers; false when there is no network. */
  isReachable(): Promise<boolean>;
}
