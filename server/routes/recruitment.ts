import { Type } from 'typebox';
import { envelopeResponse, ok } from '../http/envelope.js';
import { page, recordId, text, uid, type Api } from '../http/schema-parts.js';
import { JOB_FILTERS, jobPage, openJob } from '../recruitment/job-list.js';
import { lookupList, RECRUIT_LISTS } from '../recruitment/lookups.js';
import { JOB_RECORD_SCHEMA } from '../recruitment/records.js';
import type { JobRecord, RecruitListData, RecruitPage } from '../wire.js';

const entry = { type: 'object', properties: { id: Type.Integer(), name: Type.String() } } as const;

const lookupResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'array',
      items: { type: 'object', properties: { ...entry.properties, child_1: { type: 'array', items: entry } } },
    },
  },
});

const jobListBody = Type.Partial(Type.Intersect([Type.Object({ uid, page, title: text(100) }), Type.Record(Type.Enum(JOB_FILTERS), text(100))]));

const jobListResponse = envelopeResponse({
  type: 'object',
  properties: { data: { type: 'array', items: JOB_RECORD_SCHEMA }, last_page: Type.Integer() },
});

const jobDetailBody = Type.Object({ id: recordId, uid: Type.Optional(uid) });

// The post as a one-element list, none as []; a refusal's data is the envelope's usual {}.
const jobDetailResponse = envelopeResponse({ type: 'array', items: JOB_RECORD_SCHEMA });

export async function recruitmentRoutes(api: Api): Promise<void> {
  // The lookup lists of the forms and the list's filters.
  for (const list of RECRUIT_LISTS) {
    api.get(`/picture/${list}`, { config: { session: 'public', changesState: false }, schema: { response: lookupResponse } }, async () =>
      ok<RecruitListData>({ list: await lookupList(api.db, list) }),
    );
  }

  // The recruitment list's job posts and the detail's hot list; résumés come from the content store.
  api.post('/hr/job', { config: { session: 'public', changesState: false }, schema: { body: jobListBody, response: jobListResponse } }, async (request) =>
    ok<RecruitPage<JobRecord>>(await jobPage(api.db, { ...request.body, page: request.body.page ?? 1 })),
  );

  // A job post's detail and its edit form's prefill: the post, or none; its contacts are public.
  api.post(
    '/picture/recruit_message',
    { config: { session: 'public', changesState: false }, schema: { body: jobDetailBody, response: jobDetailResponse } },
    async (request) => {
      const job = await openJob(api.db, request.body.id, request.user);
      return ok<JobRecord[]>(job ? [job] : []);
    },
  );
}
