// A live stream's address: the web viewer opens it, so it is an http(s) address and nothing else.

const MAX_ADDRESS = 1000;

/** The address as typed, trimmed, when it is an http(s) address with a host; otherwise undefined. */
export function streamAddress(text: string): string | undefined {
  const address = text.trim();
  if (address.length > MAX_ADDRESS || /[\s<>"]/.test(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? address : undefined;
}
