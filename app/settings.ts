// Addresses the app talks to. They point at the origin the app was loaded from, where the one
// server answers the API, the public file store and the web edition alike.
import { MAP_TILE_URL } from '@/reference/map-tiles';

export interface AppSettings {
  /** The API's base address, without a trailing "/". */
  apiBaseUrl: string;
  /** The public file store; a stored path is appended to it. */
  publicFileBaseUrl: string;
  /** The web edition of the app; shares link to it as base + "#/" + route and query. */
  webEditionBaseUrl: string;
  emojiImageBaseUrl: string;
  /** Dialled by the contact page when the service line gives no number of its own. */
  serviceFallbackPhone: string;
  /** The app's own URL scheme, handed to the Alipay authorisation. */
  alipayAppScheme: string;
  /**
   * The map's tile address, a template such as "https://tile.example/{z}/{x}/{y}.png"; the empty
   * text draws no tiles, so the map shows its markers over a plain background (offline machines).
   */
  mapTileUrl: string;
  /** The stock name-card picture: blurred on every directory entry, and the picture of a collected card. */
  stockCardImageUrl: string;
}

function currentOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:8080';
}

function settingsFor(origin: string): AppSettings {
  const webEditionBaseUrl = `${origin}/`;
  return {
    apiBaseUrl: `${origin}/api`,
    publicFileBaseUrl: `${origin}/files/`,
    webEditionBaseUrl,
    emojiImageBaseUrl: `${webEditionBaseUrl}static/emojis/qq/`,
    serviceFallbackPhone: '400-820-2027',
    alipayAppScheme: 'qvgxpz982908847',
    mapTileUrl: MAP_TILE_URL,
    stockCardImageUrl: `${origin}/files/namecard-stock.png`,
  };
}

export const settings: AppSettings = settingsFor(currentOrigin());

/** The same address under the plain web scheme, as pictures in bodies and `image` use it. */
export function plainScheme(url: string): string {
  return url.replace(/^https:/i, 'http:');
}
