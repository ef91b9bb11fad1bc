// What a name card says, read from its recognised text: each line is matched to a field by its
// label, by the pattern of its value (numbers, e-mail and web addresses), by the ending of a company
// name, the title of a position or the shape of an address; the name is the short line that fits
// none of them, the largest where sizes are known.
import { MOBILE } from '../../reference/input-rules.js';
import { PLACES } from '../enterprise/gazetteer.js';
import type { CardField } from '../wire.js';
import { CARD_FIELD_KEYS, CARD_LABELS, type CardFieldKey } from './card-person.js';

export interface RecognisedLine {
  text: string;
  /** The height of the line's letters in pixels; 0 when unknown. */
  height: number;
}

const HAN = '\\u3400-\\u9fff';
const hasHan = (text: string) => new RegExp(`[${HAN}]`).test(text);

// A line's label, at its start: what the card calls the value after it. A fax number is no phone to call.
type Label = CardFieldKey | 'fax';
const LABELS: [Label, RegExp][] = [
  ['mobile', /^(?:手机|移动电话|mobile|mob|cell|mp|m)(?![a-z])/i],
  ['fax', /^(?:传真|fax|f)(?![a-z])/i],
  ['phone', /^(?:电话|座机|固话|tel|phone|ph|t)(?![a-z])/i],
  ['email', /^(?:邮箱|电邮|e-?mail|mail|e)(?![a-z-])/i],
  ['web', /^(?:网址|网站|主页|website|web|w)(?![a-z.])/i],
  ['address', /^(?:地址|address|addr|add|a)(?![a-z])/i],
  ['name', /^(?:姓名|name)(?![a-z])/i],
  ['company', /^(?:公司|单位|company)(?![a-z])/i],
  ['position', /^(?:职位|职务|title)(?![a-z])/i],
];
const AFTER_LABEL = /^\s*[:：.]?\s*/;

const EMAIL = /[a-z0-9][a-z0-9._%+-]*@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/i;
const WEB = /(?:https?:\/\/)?(?:www\.)[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}(?:\/\S*)?|https?:\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:\/\S*)?/i;
// A run of digits as cards write numbers: +86, an area code in brackets, groups with spaces or hyphens.
const NUMBER = /(?:\+?\s*86[\s-]*)?(?:\(\s*0\d{2,3}\s*\)\s*)?\d[\d\s-]{5,}\d/g;

const COMPANY_ENDINGS = new RegExp(`(?:公司|集团|院|所|厂|中心|大学|船级社|重工|船务|航运|商行|协会|学会|银行)(?:[（(][${HAN}]+[)）])?$`);
const ENGLISH_COMPANY = /\b(?:co\.?,?\s*ltd\.?|company|corporation|corp\.|inc\.?|group|institute|shipyard|limited|llc|academy|university)\s*$/i;

// Packed by hand, several titles to a line.
// prettier-ignore
const TITLES = [
  '董事长', '董事', '监事', '总裁', '总经理', '经理', '总监', '主管', '主任', '总工', '工程师', '设计师', '建筑师', '验船师',
  '船长', '大副', '轮机长', '厂长', '所长', '院长', '部长', '处长', '科长', '秘书', '助理', '顾问', '专员', '代表', '研究员',
  '教授', '博士', '会计师', '律师', '主席', '合伙人', '创始人', '负责人', '组长', '业务员',
];
const ENGLISH_TITLES =
  /\b(?:manager|director|engineer|architect|captain|president|ceo|cto|cfo|coo|chairman|officer|consultant|specialist|representative|supervisor|designer|surveyor|professor|researcher|assistant|founder|partner|executive|head)\b/i;

const ADDRESS = new RegExp(`[${HAN}]{2,}(?:省|市|区|县|州|盟|旗).*(?:路|街|道|号|大厦|园|村|镇|楼|室|座)|[${HAN}]+(?:路|街|大道)\\d+号`);
const ENGLISH_ADDRESS =
  /(?:^no\.\s*\d+|\d+\s*,?\s*[a-z]+\s+(?:road|rd\.?|street|st\.?|avenue|ave\.?|lane|boulevard))|\b(?:road|street|avenue|district|province)\b.*,/i;

const CHINESE_NAME = new RegExp(`^[${HAN}]{2,4}$|^[${HAN}]{1,4}[·•][${HAN}]{1,6}$`);
const ENGLISH_NAME = /^[A-Z][a-z]+(?:[ -][A-Z][a-z]+){1,2}$|^[A-Z]+(?: [A-Z]+){1,2}$/;

/** Full-width forms to plain ones, spaces collapsed, stray marks off the ends. */
function tidy(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[|丨¦]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s\-_—~·•,.;:'"‘’“”、。，]+|[\s\-_—~·•,;:'"‘’“”、，]+$/g, '');
}

/** Chinese text keeps no spaces between or beside its characters. */
function closeHan(text: string): string {
  return text.replace(new RegExp(`\\s+(?=[${HAN}])|(?<=[${HAN}])\\s+`, 'g'), '');
}

function labelOf(text: string): { label?: Label; rest: string } {
  for (const [label, pattern] of LABELS) {
    const found = pattern.exec(text);
    if (!found) continue;
    const after = text.slice(found[0].length);
    const separator = AFTER_LABEL.exec(after)![0];
    // A bare letter is a label only when something sets it off from the value ("M 138…", "E: a@b.cn").
    if (found[0].length === 1 && separator === '') continue;
    const rest = after.slice(separator.length);
    if (rest !== '') return { label, rest };
  }
  return { rest: text };
}

// Letters the recogniser takes for digits inside a number.
const DIGIT_LOOKALIKES: Record<string, string> = { O: '0', o: '0', D: '0', l: '1', I: '1', i: '1', Z: '2', S: '5', B: '8' };

/** Runs that are mostly digits, with the letters in them read as the digits they look like. */
function withDigits(text: string): string {
  return text.replace(/[\dOoDlIiZSB][\dOoDlIiZSB\s-]{6,}[\dOoDlIiZSB]/g, (run) =>
    (run.match(/\d/g) ?? []).length >= 6 ? run.replace(/[OoDlIiZSB]/g, (c) => DIGIT_LOOKALIKES[c]) : run,
  );
}

type NumberKind = 'mobile' | 'phone';

/** A number as it is dialled in China: a mobile's 11 digits, or area code and local number. */
function dialled(written: string): { kind: NumberKind; value: string } | undefined {
  let digits = written.replace(/\D/g, '');
  if (/^\+?\s*86/.test(written.trim()) && digits.length > 11) digits = digits.slice(2);
  if (MOBILE.test(digits)) return { kind: 'mobile', value: digits };
  if (/^[48]00\d{7}$/.test(digits)) return { kind: 'phone', value: `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` };
  // After +86 a landline drops its leading 0.
  if (/^[2-9]\d{8,10}$/.test(digits) && /^\+?\s*86/.test(written.trim())) digits = `0${digits}`;
  if (!/^0\d{9,11}$/.test(digits)) return undefined;
  const area = /^0[12]/.test(digits) ? 3 : 4;
  return { kind: 'phone', value: `${digits.slice(0, area)}-${digits.slice(area)}` };
}

/** The numbers in a run of digits: one, or several written side by side ("139… 138…"). */
function numbersIn(written: string): { kind: NumberKind; value: string }[] {
  const whole = dialled(written);
  if (whole) return [whole];
  const groups = written.trim().split(/\s+/);
  const found: { kind: NumberKind; value: string }[] = [];
  for (let start = 0; start < groups.length;) {
    let end = groups.length;
    let number: { kind: NumberKind; value: string } | undefined;
    while (end > start && !(number = dialled(groups.slice(start, end).join(' ')))) end--;
    if (number) found.push(number);
    start = number ? end : start + 1;
  }
  return found;
}

interface Found {
  values: Partial<Record<CardFieldKey, string[]>>;
  nameCandidates: RecognisedLine[];
}

function add(found: Found, key: CardFieldKey, value: string): void {
  if (value === '') return;
  const values = (found.values[key] ??= []);
  if (!values.includes(value)) values.push(value);
}

function isCompany(text: string): boolean {
  return hasHan(text) ? COMPANY_ENDINGS.test(closeHan(text)) : ENGLISH_COMPANY.test(text);
}

function isPosition(text: string): boolean {
  if (hasHan(text)) {
    const plain = closeHan(text);
    return plain.length <= 12 && TITLES.some((title) => plain.includes(title));
  }
  return text.split(' ').length <= 5 && ENGLISH_TITLES.test(text);
}

function isAddress(text: string): boolean {
  return hasHan(text) ? ADDRESS.test(closeHan(text)) && closeHan(text).length >= 6 : ENGLISH_ADDRESS.test(text);
}

const tidyValue = (text: string) => (hasHan(text) ? closeHan(text) : text);

// A Chinese address starts at its provincial region ("辽宁", "上海"): what the recogniser put before
// it is a label read wrong ("sok:福建省…").
const REGION_STARTS = [...new Set(PLACES.map((place) => place.region.slice(0, 2)))];
const ENGLISH_ADDRESS_START = /No\.\s*\d/;

function addressValue(text: string): string {
  if (!hasHan(text)) {
    const start = ENGLISH_ADDRESS_START.exec(text)?.index ?? 0;
    return text.slice(start);
  }
  const plain = closeHan(text);
  const starts = REGION_STARTS.map((region) => plain.indexOf(region)).filter((at) => at >= 0 && at <= 5);
  return plain.slice(starts.length ? Math.min(...starts) : 0);
}

/** Numbers, e-mail and web addresses in a line; what is left of it once they are taken out. */
function takePatterns(found: Found, text: string, label: Label | undefined): string {
  let rest = text;
  // An e-mail address has no spaces: those in it are the recogniser's.
  const email = rest.includes('@') ? EMAIL.exec(rest.replace(/\s+/g, '')) : null;
  if (email) {
    add(found, 'email', email[0].toLowerCase());
    return '';
  }
  const web = WEB.exec(rest);
  if (web) {
    add(found, 'web', web[0].replace(/^https?:\/\//i, '').toLowerCase());
    rest = rest.replace(web[0], ' ');
  }
  rest = withDigits(rest).replace(NUMBER, (written) => {
    const numbers = numbersIn(written);
    if (numbers.length === 0) return written;
    if (label !== 'fax') for (const number of numbers) add(found, number.kind, number.value);
    return ' ';
  });
  return tidy(rest);
}

// A label whose value the recogniser put on a line of its own ("地址：", then the address).
const BARE_LABEL = /^(?:姓名|公司|单位|职位|职务|手机|电话|传真|邮箱|电邮|地址|网址|网站)\s*[:：]?$/;

function readLine(found: Found, line: RecognisedLine): void {
  if (BARE_LABEL.test(tidy(line.text))) return;
  const { label, rest: labelled } = labelOf(tidy(line.text));
  const text = takePatterns(found, labelled, label);
  if (text === '' || label === 'fax' || label === 'mobile' || label === 'phone' || label === 'email' || label === 'web') return;
  if (label === 'address') add(found, 'address', addressValue(text));
  else if (label === 'name' || label === 'company' || label === 'position') add(found, label, tidyValue(text));
  else if (isCompany(text)) add(found, 'company', tidyValue(text));
  else if (isAddress(text)) add(found, 'address', addressValue(text));
  else if (isPosition(text)) readPosition(found, line, text);
  else found.nameCandidates.push({ text: tidyValue(text), height: line.height });
}

// Words a position starts with that are no name ("技术 总监", "销售 经理").
const POSITION_PREFIX = /^(?:技术|销售|项目|市场|采购|生产|质量|财务|行政|人事|业务|客户|工程|设计|研发|区域|首席|高级|资深|执行|常务|副|总|.+部)$/;

// "陈海涛 技术总监": a name and a position printed on one line.
function readPosition(found: Found, line: RecognisedLine, text: string): void {
  const words = text.split(' ');
  for (let cut = 1; cut < words.length; cut++) {
    const name = words.slice(0, cut).join('');
    const position = closeHan(words.slice(cut).join(' '));
    if (!CHINESE_NAME.test(name) || POSITION_PREFIX.test(name) || isPosition(name) || !isPosition(position)) continue;
    found.nameCandidates.push({ text: name, height: line.height });
    add(found, 'position', position);
    return;
  }
  add(found, 'position', tidyValue(text));
}

/** The largest of the lines shaped like a name, the first of those as large. */
function nameOf(candidates: RecognisedLine[]): string | undefined {
  let best: RecognisedLine | undefined;
  for (const line of candidates) {
    if (!CHINESE_NAME.test(line.text) && !ENGLISH_NAME.test(line.text)) continue;
    if (!best || line.height > best.height) best = line;
  }
  return best?.text;
}

// One of each, but every number: a card may print two mobiles or two phones.
const MANY: ReadonlySet<CardFieldKey> = new Set(['mobile', 'phone']);

/** The card's fields, in the answer's order; a field the card does not show is left out. */
export function parseCardText(lines: readonly RecognisedLine[]): CardField[] {
  const found: Found = { values: {}, nameCandidates: [] };
  for (const line of lines) readLine(found, line);
  if (!found.values.name) {
    const name = nameOf(found.nameCandidates);
    if (name) found.values.name = [name];
  }
  // Chinese over English where a card prints its company both ways.
  const companies = found.values.company;
  if (companies) found.values.company = [companies.find(hasHan) ?? companies[0]];
  return CARD_FIELD_KEYS.flatMap((key) => {
    const values = found.values[key] ?? [];
    return (MANY.has(key) ? values : values.slice(0, 1)).map((value) => ({ Name: CARD_LABELS[key], Value: value }));
  });
}
