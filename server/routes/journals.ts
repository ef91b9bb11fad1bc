/*
 * Serves the journal column over HTTP: an issue's detail, its page and PDF bytes, the lists of a
 * journal's issues, and publishing, editing and deleting. Schemas check the outer shape of a
 * request, the journals modules do the work, and the handlers wrap the result in the shared
 * envelope. Reads are public; the detail and file routes pass on request.user, so the issue-file
 * functions can decide what this viewer gets. Writes require a session and act for its user,
 * whatever uid the body holds.
 */
import { Type, type Static } from 'typebox';
import { currentUser } from '../accounts/identity.js';
import { envelopeOf } from '../content/outcome.js';
import { STORE_WRITE_RESPONSE } from '../content/store.js';
import { envelopeResponse, fail, fileResponse, ok } from '../http/envelope.js';
import { ownOrigins } from '../http/origin.js';
import { idQuery, recordId, sentRecordId, text, uid, type Api } from '../http/schema-parts.js';
import { deleteJournal, editJournal, publishJournal } from '../journals/column.js';
import { issueFile, issueFilesFor, JOURNAL_PAGE_ROUTE } from '../journals/issue-files.js';
import { ISSUE_ROW_SCHEMA, JOURNAL_VIEW_SCHEMA, journalIssues, recommendedIssues, storedJournal } from '../journals/records.js';
import { subscriptionYears } from '../journals/subscription.js';
import { unixNow } from '../time.js';
import type { JournalDetailData, JournalIssueListData } from '../wire.js';

// A filter the user has not picked comes as an empty value or not at all.
const filterValue = Type.Union([text(4), Type.Integer({ minimum: 0, maximum: 9999 })]);

/**
 * The page counts from 0 and may be left out, which the page route takes as the first page; the
 * PDF route ignores it.
 */
const issueFileQuery = Type.Object({ id: recordId, page: Type.Optional(Type.Integer({ minimum: 0, maximum: 1000 })) });
type IssueFileQuery = Static<typeof issueFileQuery>;

/**
 * A uid may come along but no handler reads it, so these lists are the same for every viewer.
 */
const issuesQuery = Type.Object({ title: text(100), uid: Type.Optional(uid) });
const filterQuery = Type.Object({ title: text(100), uid: Type.Optional(uid), year: Type.Optional(filterValue), count: Type.Optional(filterValue) });
// The journal column checks the fields itself.
const writeBody = Type.Record(Type.String(), Type.Unknown());
const deleteBody = Type.Object({ field_id: sentRecordId, uid: Type.Optional(uid) });

const detailResponse = envelopeResponse({ type: 'object', properties: { list: JOURNAL_VIEW_SCHEMA } });
const issuesResponse = envelopeResponse({ type: 'object', properties: { list: { type: 'array', items: ISSUE_ROW_SCHEMA } } });

const NO_JOURNAL = '期刊不存在';

/**
 * Brings both accepted forms of a filter to one text: 2023 and ' 2023 ' become '2023', and a
 * missing value becomes '' like an empty one, which leaves that filter out.
 */
function filterText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value).trim();
}

export async function journalRoutes(api: Api): Promise<void> {
  api.get(
    '/picture/personl_periodical_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: idQuery, response: detailResponse } },
    async (request) => {
      const journal = await storedJournal(api.db, request.query.id);
      if (!journal) return fail(404, NO_JOURNAL);
      // The three lookups need only the journal and not each other, so they run together; if one
      // rejects, the request fails. The base address includes the route prefix so that page links
      // come out absolute.
      const [files, tj, years] = await Promise.all([
        issueFilesFor(api.db, journal, request.user, `${request.protocol}://${request.host}${api.prefix}`),
        recommendedIssues(api.db, journal),
        subscriptionYears(api.db, journal.title),
      ]);
      // The files are spread after the journal so that their fields replace the stored ones of the
      // same name. The other way round, the stored page and PDF paths would reach viewers who have
      // not paid.
      return ok<JournalDetailData>({ list: { ...journal, ...files, tj, years } });
    },
  );

  // A page picture of an issue (from 0), or its PDF: the free pages to anyone, the rest to who reads the issue whole.
  for (const [url, which] of [
    [JOURNAL_PAGE_ROUTE, (query: IssueFileQuery) => query.page ?? 0],
    ['/picture/journal_pdf', () => 'pdf' as const],
  ] as const) {
    api.get(
      url,
      { config: { session: 'public', changesState: false }, schema: { querystring: issueFileQuery, response: fileResponse(404) } },
      async (request, reply) => {
        const journal = await storedJournal(api.db, request.query.id);
        // A missing issue skips the file lookup. It ends in the same 404 as a page that does not
        // exist or is closed to this viewer, so the answer does not tell these cases apart.
        const file = journal && (await issueFile(api.db, api.paths, journal, which(request.query), request.user));
        if (!file) return reply.code(404).send(fail(404, '内容不存在'));
        // The same URL answers differently for each viewer, so neither a shared cache nor the
        // browser may keep the file.
        return reply.header('Content-Type', file.contentType).header('Cache-Control', 'private, no-store').send(file.bytes);
      },
    );
  }

  // Every issue of a journal, for the detail's 在线阅读.
  api.get(
    '/picture/read_book',
    { config: { session: 'public', changesState: false }, schema: { querystring: issuesQuery, response: issuesResponse } },
    async (request) => ok<JournalIssueListData>({ list: await journalIssues(api.db, request.query.title) }),
  );

  api.get(
    '/picture/sxqk_detail',
    { config: { session: 'public', changesState: false }, schema: { querystring: filterQuery, response: issuesResponse } },
    async (request) => {
      const { title, year, count } = request.query;
      return ok<JournalIssueListData>({ list: await journalIssues(api.db, title, { year: filterText(year), count: filterText(count) }) });
    },
  );

  // The publishing time is the server's clock, passed in here; it is not read from the form at
  // this point.
  api.post(
    '/picture/periodical_add',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await publishJournal(api.db, request.body, currentUser(request), unixNow(), ownOrigins(request))),
  );

  // Unlike publishing, editing gets no time. It does get the user, because only the owner may
  // change an issue.
  api.post(
    '/picture/periodical_edit',
    { config: { session: 'required', changesState: true }, schema: { body: writeBody, response: STORE_WRITE_RESPONSE } },
    async (request) => envelopeOf(await editJournal(api.db, request.body, currentUser(request), ownOrigins(request))),
  );

  api.post(
    '/picture/periodical_delete',
    { config: { session: 'required', changesState: true }, schema: { body: deleteBody, response: envelopeResponse({ type: 'object' }) } },
    async (request) => envelopeOf(await deleteJournal(api.db, request.body.field_id, currentUser(request))),
  );
}
