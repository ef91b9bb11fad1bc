/**
 * Lets a promise fail unheard. Only for work whose failure leaves the user nothing to learn or to
 * do: the phone's dialer (it shows its own screen, or the user closed it), a muted video the
 * browser still will not start (its cover and play button stay), a request whose failure the
 * request function has already shown, the map's ground (the markers show over a plain sea without
 * it). A failure the user must hear of gets a toast instead; a page change goes through `navigate`.
 */
export function ignoreFailure(work: Promise<unknown> | undefined): void {
  void work?.catch(() => undefined);
}
