// Records that cross the wire between the app and the server.
// Each area's records live in wire/<area>.ts; the app imports their types from here alone.

export type * from './wire/common.js';
export type * from './wire/accounts.js';
export type * from './wire/home.js';
export type * from './wire/content.js';
export type * from './wire/news.js';
export type * from './wire/exchange.js';
export type * from './wire/messages.js';
export type * from './wire/money.js';
export type * from './wire/enterprise.js';
export type * from './wire/experts.js';
export type * from './wire/ships.js';
export type * from './wire/journals.js';
export type * from './wire/videos.js';
export type * from './wire/live.js';
export type * from './wire/meetings.js';
export type * from './wire/associations.js';
export type * from './wire/namecards.js';
export type * from './wire/recruitment.js';
