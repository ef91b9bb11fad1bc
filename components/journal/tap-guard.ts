/** Lets one tap through, then ignores taps until `ms` have passed since it. */
export class TapGuard {
  private last = -Infinity;

  constructor(private readonly ms: number) {}

  pass(now = Date.now()): boolean {
    if (now - this.last < this.ms) return false;
    this.last = now;
    return true;
  }
}
