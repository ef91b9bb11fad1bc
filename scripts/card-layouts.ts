// The card fronts the drawing script prints, as HTML pages Chromium renders: a few layouts of the
// kind the trade hands out, each with a brand colour, a mark, and the person's fields in one of the
// ways cards label and write them. Fonts are Debian's CJK fonts, used at build time only.
import type { CardPerson } from '../server/namecards/card-person.js';

/**
 * A member needs both a case in body, which gives the markup, and an entry in the layouts record
 * of css, which places it. Only 'portrait' also changes the card's size, through cardSize.
 */
export type CardLayout = 'classic' | 'logo-left' | 'dark' | 'portrait' | 'centred' | 'english';

/** How the contact lines are labelled: Chinese words, English words, single letters, or not at all. */
export type LabelStyle = 'zh' | 'en' | 'letter' | 'none';

/** How a mobile number is written: as dialled, in groups of 3-4-4 with spaces or hyphens, or with +86. */
export type NumberStyle = 'plain' | 'spaced' | 'dashed' | 'intl';

export interface CardStyle {
  layout: CardLayout;
  labels: LabelStyle;
  numbers: NumberStyle;
  /** The brand colour, as CSS. */
  brand: string;
  font: 'sans' | 'serif' | 'wqy';
  /** A line under the company in capitals (an English name of it), printed as it is. */
  tagline?: string;
  /** A fax number, printed but not one of the fields. */
  fax?: string;
}

/**
 * One 5:3 rectangle, lying and standing. The layouts in css place their blocks at pixel offsets
 * chosen within these sizes (the portrait contacts start 600px down), so a change here means
 * moving those offsets too.
 */
export const CARD_SIZE = { landscape: { width: 900, height: 540 }, portrait: { width: 540, height: 900 } } as const;

/**
 * css and photoHtml both take the size from here, so the card's own box and the larger page around
 * it stay in step.
 */
export function cardSize(layout: CardLayout): { width: number; height: number } {
  return layout === 'portrait' ? CARD_SIZE.portrait : CARD_SIZE.landscape;
}

/**
 * Each list ends in the generic sans-serif or serif, so a machine without the named font still
 * renders a card, but with other glyphs.
 */
const FONTS = {
  sans: "'Noto Sans CJK SC', sans-serif",
  serif: "'Noto Serif CJK SC', serif",
  wqy: "'WenQuanYi Micro Hei', sans-serif",
};

/**
 * The separator belongs to the label, a full-width colon or a trailing space, because contactLines
 * joins label and value with nothing between. The fax keeps its word even under 'none', where a
 * bare number would read as another phone.
 */
const LABELS: Record<LabelStyle, Record<'mobile' | 'phone' | 'fax' | 'email' | 'address' | 'web', string>> = {
  zh: { mobile: '手机：', phone: '电话：', fax: '传真：', email: '邮箱：', address: '地址：', web: '网址：' },
  en: { mobile: 'Mob: ', phone: 'Tel: ', fax: 'Fax: ', email: 'Email: ', address: 'Add: ', web: 'Web: ' },
  letter: { mobile: 'M ', phone: 'T ', fax: 'F ', email: 'E ', address: 'A ', web: 'W ' },
  none: { mobile: '', phone: '', fax: '传真 ', email: '', address: '', web: '' },
};

/**
 * Writes 12345678901 as it is, as "123 4567 8901", as "123-4567-8901" or as "+86 123 4567 8901".
 * The length is not checked: digits past the eleventh stay in the last group, and a short number
 * leaves a trailing space in the grouped styles.
 */
function mobileText(mobile: string, style: NumberStyle): string {
  const groups = `${mobile.slice(0, 3)} ${mobile.slice(3, 7)} ${mobile.slice(7)}`;
  switch (style) {
    case 'plain':
      return mobile;
    case 'spaced':
      return groups;
    case 'dashed':
      // There are two gaps to change; replace with a string pattern would turn only the first into
      // a hyphen.
      return groups.replaceAll(' ', '-');
    case 'intl':
      return `+86 ${groups}`;
  }
}

/**
 * Works in one pass, so the ampersands it writes are not escaped again: "A&B" becomes "A&#38;B".
 * Single quotes stay as they are, which suits text placed between tags, the way body uses it.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The contact lines, each labelled in the card's style. */
function contactLines(person: CardPerson, style: CardStyle): string[] {
  const label = LABELS[style.labels];
  // The mobile number, email and address are printed without a check, so an empty one leaves a
  // line with just its label. The phone, fax and web lines are dropped when empty. The order of
  // the lines is the same for every layout.
  const lines = [`${label.mobile}${mobileText(person.mobile, style.numbers)}`];
  if (person.phone) lines.push(`${label.phone}${person.phone}`);
  if (style.fax) lines.push(`${label.fax}${style.fax}`);
  lines.push(`${label.email}${person.email}`);
  if (person.web) lines.push(`${label.web}${person.web}`);
  lines.push(`${label.address}${person.address}`);
  // Escaping happens once, here, over label and value together. The lines above must therefore
  // hold raw text, and body must insert the result without escaping it again.
  return lines.map(escape);
}

/** The mark: a hull on waves in a ring, in the given colours. */
function mark(size: number, ink: string, paper: string): string {
  // The drawing uses a fixed 100 by 100 grid, so size only scales it. The ink fills the disc; the
  // ring, hull, cabin and waves are laid over it in paper, and look cut out when paper matches the
  // background.
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="${ink}"/>
    <circle cx="50" cy="50" r="38" fill="none" stroke="${paper}" stroke-width="3"/>
    <path d="M22 52 L78 52 L70 66 L30 66 Z" fill="${paper}"/>
    <rect x="44" y="34" width="16" height="18" fill="${paper}"/>
    <path d="M20 74 Q30 68 40 74 T60 74 T80 74" stroke="${paper}" stroke-width="4" fill="none"/>
  </svg>`;
}

/**
 * Returns only what goes inside the .card element; cardHtml and photoHtml add that wrapper, so
 * both show the same card. Class names such as .name and .contacts recur across layouts and get
 * their position from the one layout's rules that css picks.
 */
function body(person: CardPerson, style: CardStyle): string {
  const name = escape(person.name);
  const position = escape(person.position);
  const company = escape(person.company);
  // An absent tagline becomes an empty string and not an empty element, so its top margin takes no
  // room. The dark and english layouts do not place it.
  const tagline = style.tagline ? `<div class="tagline">${escape(style.tagline)}</div>` : '';
  const contacts = contactLines(person, style)
    .map((line) => `<div class="line">${line}</div>`)
    .join('');
  switch (style.layout) {
    case 'classic':
      return `<div class="band"></div>
        <div class="head">${mark(96, style.brand, '#fff')}<div><div class="company">${company}</div>${tagline}</div></div>
        <div class="who"><span class="name">${name}</span><span class="position">${position}</span></div>
        <div class="contacts">${contacts}</div>`;
    case 'logo-left':
      // The colours are swapped here: a white disc on the brand-coloured panel, with the ship
      // drawn in the brand colour so that the panel seems to show through.
      return `<div class="panel">${mark(150, '#fff', style.brand)}</div>
        <div class="text"><div class="name">${name}</div><div class="position">${position}</div>
        <div class="company">${company}</div>${tagline}<div class="contacts">${contacts}</div></div>`;
    case 'dark':
      // The paper colour repeats the .card background that css gives this layout; the two must
      // change together, or the ship no longer blends with the card.
      return `<div class="head">${mark(84, style.brand, '#10213a')}<div class="company">${company}</div></div>
        <div class="name">${name}</div><div class="position">${position}</div>
        <div class="contacts">${contacts}</div>`;
    case 'portrait':
      return `<div class="top">${mark(120, style.brand, '#fff')}<div class="company">${company}</div>${tagline}</div>
        <div class="name">${name}</div><div class="position">${position}</div>
        <div class="contacts">${contacts}</div><div class="foot"></div>`;
    case 'centred':
      return `<div class="company">${company}</div>${tagline}
        <div class="name">${name}</div><div class="position">${position}</div>
        <div class="rule"></div><div class="contacts">${contacts}</div>`;
    case 'english':
      return `<div class="head">${mark(80, style.brand, '#fff')}<div class="company">${company}</div></div>
        <div class="name">${name}</div><div class="position">${position}</div>
        <div class="contacts">${contacts}</div><div class="band"></div>`;
  }
}

function css(style: CardStyle): string {
  const { width, height } = cardSize(style.layout);
  // border-box keeps the centred layout's top padding inside the card's height. The relative
  // position makes the card the origin of the absolutely placed blocks. With nowrap a long address
  // runs on towards the edge, where a wrapped one would push down the lines below it.
  const base = `*{margin:0;padding:0;box-sizing:border-box}
    html,body{width:${width}px;height:${height}px;overflow:hidden}
    .card{position:relative;width:${width}px;height:${height}px;font-family:${FONTS[style.font]};color:#2b2f38;background:#fbfaf6}
    .line{white-space:nowrap}`;
  // Written unchanged into the style sheet here and into the SVG fill in body, so it has to be a
  // colour that both understand.
  const b = style.brand;
  const layouts: Record<CardLayout, string> = {
    classic: `.band{position:absolute;left:0;top:0;width:100%;height:22px;background:${b}}
      .head{position:absolute;left:56px;top:62px;display:flex;align-items:center;gap:24px}
      .company{font-size:34px;font-weight:700;color:${b}}
      .tagline{font-size:17px;letter-spacing:1px;color:#6b7280;margin-top:4px}
      .who{position:absolute;left:60px;top:196px;display:flex;align-items:baseline;gap:36px}
      .name{font-size:56px;font-weight:700}.position{font-size:28px;color:#4b5563}
      .contacts{position:absolute;left:60px;top:300px;font-size:23px;line-height:42px}`,
    'logo-left': `.panel{position:absolute;left:0;top:0;width:270px;height:100%;background:${b};display:flex;align-items:center;justify-content:center}
      .text{position:absolute;left:320px;top:56px;right:30px}
      .name{font-size:54px;font-weight:700}.position{font-size:26px;color:#4b5563;margin-top:6px}
      .company{font-size:28px;font-weight:700;color:${b};margin-top:26px}
      .tagline{font-size:15px;color:#6b7280}
      .contacts{margin-top:22px;font-size:21px;line-height:38px}`,
    dark: `.card{background:#10213a;color:#f3f4f6}
      .head{position:absolute;left:56px;top:48px;display:flex;align-items:center;gap:22px}
      .company{font-size:32px;font-weight:700;color:#f5d27a}
      .name{position:absolute;left:60px;top:170px;font-size:56px;font-weight:700}
      .position{position:absolute;left:64px;top:246px;font-size:26px;color:#cbd5e1}
      .contacts{position:absolute;left:60px;top:306px;font-size:22px;line-height:40px}`,
    portrait: `.top{padding-top:70px;text-align:center}.top svg{display:block;margin:0 auto 22px}
      .company{font-size:30px;font-weight:700;color:${b}}
      .tagline{font-size:14px;color:#6b7280;margin-top:6px}
      .name{margin-top:70px;text-align:center;font-size:60px;font-weight:700;letter-spacing:6px}
      .position{text-align:center;font-size:26px;color:#4b5563;margin-top:8px}
      .contacts{position:absolute;left:44px;right:20px;top:600px;font-size:20px;line-height:38px}
      .foot{position:absolute;left:0;bottom:0;width:100%;height:26px;background:${b}}`,
    centred: `.card{background:#f4f1ea;text-align:center;padding-top:54px}
      .company{font-size:32px;font-weight:700;color:${b}}
      .tagline{font-size:16px;color:#6b7280;margin-top:4px}
      .name{margin-top:40px;font-size:58px;font-weight:700;letter-spacing:10px}
      .position{font-size:26px;color:#4b5563;margin-top:4px}
      .rule{margin:22px auto 16px;width:520px;height:3px;background:${b}}
      .contacts{font-size:21px;line-height:36px}`,
    english: `.head{position:absolute;left:56px;top:46px;display:flex;align-items:center;gap:22px}
      .company{font-size:30px;font-weight:700;color:${b};max-width:680px}
      .name{position:absolute;left:60px;top:170px;font-size:50px;font-weight:700}
      .position{position:absolute;left:62px;top:240px;font-size:26px;color:#4b5563}
      .contacts{position:absolute;left:60px;top:300px;font-size:22px;line-height:40px}
      .band{position:absolute;left:0;bottom:0;width:100%;height:18px;background:${b}}`,
  };
  // The layout's rules must come after the base: both style .card with equal specificity, so the
  // later one wins. That is how dark replaces the #fbfaf6 background with #10213a.
  return base + layouts[style.layout];
}

/** The whole page for one card front, sized to the card. */
export function cardHtml(person: CardPerson, style: CardStyle): string {
  // The charset is declared ahead of the text so that the Chinese characters are decoded as UTF-8.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${css(style)}</style></head>
    <body><div class="card">${body(person, style)}</div></body></html>`;
}

/** How a photo of the card was taken: a slant, some blur, light falling from one side, JPEG. */
export interface PhotoLook {
  /**
   * In degrees, clockwise when positive, turned about the card's centre.
   */
  angle: number;
  /**
   * In CSS pixels; it softens the card together with its shadow, and 0 leaves both sharp.
   */
  blur: number;
  /** Where the light is brightest, as CSS gradient position. */
  light: string;
  /**
   * Not read by photoHtml: JPEG compression comes after the page has been rendered.
   */
  quality: number;
}

/** The card on a desk, slanted and softly lit: a page of its own that holds the card's page. */
export function photoHtml(person: CardPerson, style: CardStyle, look: PhotoLook): { html: string; width: number; height: number } {
  const size = cardSize(style.layout);
  // Leaves 100px on each side, matching the left and top of .shot, so a landscape card gets a 1100
  // by 740 page. The margin makes room for the slant: at 5 degrees the corners reach about 308px
  // above and below the centre, of the 370 there are.
  const width = size.width + 200;
  const height = size.height + 200;
  const card = `<div class="card">${body(person, style)}</div>`;
  // The second html,body rule has to follow css(style), whose own rule sets the card's size, so
  // that the page takes the larger one. The .light layer comes last in the markup and multiplies
  // over desk and card alike, leaving the bright spot unchanged and darkening towards the edges.
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>${css(style)}
    html,body{width:${width}px;height:${height}px;background:radial-gradient(circle at 30% 20%,#9a8f80,#5d554b)}
    .shot{position:absolute;left:100px;top:100px;transform:rotate(${look.angle}deg);filter:blur(${look.blur}px);box-shadow:0 12px 30px rgba(0,0,0,.45)}
    .light{position:absolute;inset:0;background:radial-gradient(circle at ${look.light},rgba(255,255,255,0) 20%,rgba(40,30,20,.5) 100%);mix-blend-mode:multiply}
    </style></head><body><div class="shot">${card}</div><div class="light"></div></body></html>`;
  // The size is returned with the page because .light stretches to the viewport: the shading falls
  // as intended when the viewport is exactly this large.
  return { html, width, height };
}
