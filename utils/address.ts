// Addresses that the app may hand to a web view or to the system browser.

/** True for an absolute http or https address; anything else (javascript:, data:, bare hosts) is refused. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
