// The post a video links to: JSON text of the app's column pick, which the feed opens as a route.
// Only a pick of one of the linkable columns' detail routes is kept, so a stored link can never
// lead outside the app.

/** The chooser's columns by id, each with the detail route its picks carry. */
const LINKABLE_COLUMNS: Readonly<Record<string, string>> = {
  '1': '/pages/informations/index',
  '2': '/pages/companydetails/index',
  '3': '/pages/shipseadetails/index',
  '4': '/pages/detailsofjuice/index',
  '5': '/pages/communicationdetails/index',
  '6': '/pages/daysp/spxq',
  '7': '/pages/establish/index',
  '8': '/pages/zhibo/detail',
  '9': '/pages/namecard/detail',
};

const PICK_KEYS = ['midTitle', 'mid', 'title', 'id', 'path', 'url'];
const MAX_NAME = 50;
const MAX_TITLE = 200;
const RECORD_ID = /^[1-9][0-9]{0,15}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shortText(value: unknown, max: number): value is string {
  return typeof value === 'string' && [...value].length <= max;
}

/** A record id as a pick holds it: a positive safe integer, or its digits as text. */
function isRecordId(id: unknown): id is number | string {
  return typeof id === 'number' ? Number.isSafeInteger(id) && id >= 1 : typeof id === 'string' && RECORD_ID.test(id);
}

/** The forms' record before any pick: every field an empty text. */
function isEmptyPick(pick: Record<string, unknown>): boolean {
  return Object.values(pick).every((value) => value === '');
}

/**
 * The text to store for a video's `json`, or undefined when it is no pick the app makes: "{}", the
 * empty record, or a pick of a linkable column whose path and url are that column's detail route.
 */
export function linkedPostText(text: string): string | undefined {
  let pick: unknown;
  try {
    pick = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(pick) || Object.keys(pick).some((key) => !PICK_KEYS.includes(key))) return undefined;
  if (isEmptyPick(pick)) return JSON.stringify(pick);
  const { midTitle, mid, title, id, path, url } = pick;
  if (typeof mid !== 'string' || !Object.hasOwn(LINKABLE_COLUMNS, mid) || path !== LINKABLE_COLUMNS[mid]) return undefined;
  if (!shortText(midTitle, MAX_NAME) || !shortText(title, MAX_TITLE)) return undefined;
  if (!isRecordId(id)) return undefined;
  const link = `${LINKABLE_COLUMNS[mid]}?id=${id}`;
  if (url !== undefined && url !== link) return undefined;
  return JSON.stringify({ midTitle, mid, title, id, path, url: link });
}
