// The demo enterprises' logos (one each), QR codes and product pictures, and the picture the
// enterprise detail shows for an empty product list: drawn at build time, committed under
// server/seed-assets/.

/** As many logos as the demo set has enterprises. */
export const ENTERPRISE_LOGO_COUNT = 28;

/** As many QR codes as the demo set has enterprises, and a few more for the résumés. */
const ENTERPRISE_QR_COUNT = 32;

export const PRODUCT_NAMES = ['engine', 'crane', 'propeller', 'valve', 'lifeboat', 'panel', 'winch', 'radar'] as const;

export function enterpriseLogo(index: number): string {
  if (!Number.isInteger(index) || index < 0 || index >= ENTERPRISE_LOGO_COUNT) throw new Error(`no demo logo ${index}`);
  return `demo/enterprises/logo-${index + 1}.jpg`;
}

export const DEMO_ENTERPRISE_QR_CODES: readonly string[] = Array.from({ length: ENTERPRISE_QR_COUNT }, (_, i) => `demo/enterprises/qr-${i + 1}.png`);

export const DEMO_PRODUCT_PICTURES: readonly string[] = PRODUCT_NAMES.map((name) => `demo/products/${name}.jpg`);

/** At the store's root, in every install: the enterprise detail asks for it by this name. */
export const EMPTY_PRODUCTS_PICTURE = 'cpqd.png';
