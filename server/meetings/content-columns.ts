// The content store's two meeting columns: model "meet" with mid "4" (meetings) and "5"
// (exhibitions) over one table, so that an edit sent with the other mid changes the record's kind.
import type { ContentColumn } from '../content/registry.js';
import type { FieldRule } from '../content/fields.js';
import { meetingRecords } from '../content/records.js';
import { shareSummary } from '../content/share-summary.js';
import { MEET_TITLE } from '../db/search-fields.js';
import { EXHIBITION, MEETING, type MeetingKind } from './kinds.js';

// Up to the year 2100.
const LAST_END_TIME = 4_102_444_800;

const FIELDS: Readonly<Record<string, FieldRule>> = {
  title: { label: '标题', kind: 'text', max: 200, required: true },
  picture: { label: '封面', kind: 'path' },
  content: { label: '内容', kind: 'html', max: 500_000 },
  video: { label: '视频', kind: 'path' },
  end_time: { label: '结束时间', kind: 'integer', min: 0, max: LAST_END_TIME },
  month: { label: '月份', kind: 'integer', min: 1, max: 12 },
};

function meetingColumn(kind: MeetingKind): ContentColumn {
  return {
    model: 'meet',
    mid: kind.mid,
    table: 'meet',
    fields: FIELDS,
    derive: (written, writeKind, author) => ({
      mid: kind.mid,
      // A meeting has no month or end date, also when an exhibition is edited into one.
      ...(kind === MEETING ? { end_time: '0', month: '0' } : {}),
      ...shareSummary(written),
      // The detail shows the publisher's name after the time.
      ...(writeKind === 'add' ? { name: author.nickname } : {}),
    }),
    records: meetingRecords,
    titleIndex: MEET_TITLE,
  };
}

export const MEETING_COLUMN = meetingColumn(MEETING);

export const EXHIBITION_COLUMN = meetingColumn(EXHIBITION);
