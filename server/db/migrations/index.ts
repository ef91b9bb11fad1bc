import type { Migration } from 'kysely';
import * as accounts from './0001_accounts.js';
import * as messages from './0002_messages.js';
import * as homeLists from './0003_home_lists.js';
import * as accountSecurity from './0004_account_security.js';
import * as contentStore from './0006_content_store.js';
import * as money from './0007_money.js';
import * as messagesMore from './0008_messages_more.js';
import * as newsSearchOrder from './0009_news_search_order.js';
import * as enterprises from './0010_enterprises.js';
import * as experts from './0012_experts.js';
import * as ships from './0013_ships.js';
import * as journals from './0014_journals.js';
import * as exchangeComments from './0015_exchange_comments.js';
import * as videos from './0016_videos.js';
import * as liveStreams from './0017_live_streams.js';
import * as meetings from './0018_meetings.js';
import * as namecards from './0019_namecards.js';
import * as recruitment from './0020_recruitment.js';
import * as listRowCounts from './0021_list_row_counts.js';
import * as videoComments from './0022_video_comments.js';
import * as requestQuotas from './0030_request_quotas.js';
import * as deletedComments from './0031_deleted_comments.js';
import * as oneSignUpPerPerson from './0032_one_sign_up_per_person.js';

// Run in name order; a new migration is a new numbered file added here, never an edit of a shipped one.
export const migrations: Record<string, Migration> = {
  '0001_accounts': accounts,
  '0002_messages': messages,
  '0003_home_lists': homeLists,
  '0004_account_security': accountSecurity,
  '0006_content_store': contentStore,
  '0007_money': money,
  '0008_messages_more': messagesMore,
  '0009_news_search_order': newsSearchOrder,
  '0010_enterprises': enterprises,
  '0012_experts': experts,
  '0013_ships': ships,
  '0014_journals': journals,
  '0015_exchange_comments': exchangeComments,
  '0016_videos': videos,
  '0017_live_streams': liveStreams,
  '0018_meetings': meetings,
  '0019_namecards': namecards,
  '0020_recruitment': recruitment,
  '0021_list_row_counts': listRowCounts,
  '0022_video_comments': videoComments,
  '0030_request_quotas': requestQuotas,
  '0031_deleted_comments': deletedComments,
  '0032_one_sign_up_per_person': oneSignUpPerPerson,
};
