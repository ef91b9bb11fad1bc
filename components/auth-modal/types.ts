/** What a page reaches through its `authModal` reference. */
export interface AuthGate {
  /** Returns for a permitted user; otherwise sends them on and throws, ending the caller's handler. */
  check(needAuth?: boolean): void;
}
