import type { FastifyInstance } from 'fastify';
import { envelopeResponse, ok } from '../http/envelope.js';
import { JOB_FILTERS, jobPage, openJob } from '../recruitment/job-list.js';
import { lookupList, RECRUIT_LISTS } from '../recruitment/lookups.js';
import { JOB_RECORD_SCHEMA } from '../recruitment/records.js';
import type { JobDetailBody, JobListBody, JobRecord, RecruitListData, RecruitPage } from '../wire.js';

const uid = { type: 'integer', minimum: 1 } as const;
const recordId = { type: 'integer', minimum: 1 } as const;
const name = { type: 'string', maxLength: 100 } as const;
const entry = { type: 'object', properties: { id: { type: 'integer' }, name: { type: 'string' } } } as const;

const lookupResponse = envelopeResponse({
  type: 'object',
  properties: {
    list: {
      type: 'array',
      items: { type: 'object', properties: { ...entry.properties, child_1: { type: 'array', items: entry } } },
    },
  },
});

const jobListBody = {
  type: 'object',
  properties: { uid, page: { type: 'integer', minimum: 1, maximum: 100_000 }, title: name, ...Object.fromEntries(JOB_FILTERS.map((key) => [key, name])) },
} as const;

const jobListResponse = envelopeResponse({
  type: 'object',
  properties: { data: { type: 'array', items: JOB_RECORD_SCHEMA }, last_page: { type: 'integer' } },
});

const jobDetailBody = { type: 'object', required: ['id'], properties: { uid, id: recordId } } as const;

// The post as a one-element list, none as []; a refusal's data is the envelope's usual {}.
const jobDetailResponse = envelopeResponse({ type: 'array', items: JOB_RECORD_SCHEMA });

export async function recruitmentRoutes(api: FastifyInstance): Promise<void> {
  // The lookup lists of the forms and the list's filters.
  for (const list of RECRUIT_LISTS) {
    api.get(`/picture/${list}`, { config: { session: 'public', changesState: false }, schema: { response: lookupResponse } }, async () =>
      ok<RecruitListData>({ list: await lookupList(api.db, list) }),
    );
  }

  // The recruitment list's job posts and the detail's hot list; résumés come from the content store.
  api.post<{ Body: JobListBody }>(
    '/hr/job',
    { config: { session: 'public', changesState: false }, schema: { body: jobListBody, response: jobListResponse } },
    async (request) => ok<RecruitPage<JobRecord>>(await jobPage(api.db, { ...request.body, page: Number(request.body.page ?? 1) })),
  );

  // A job post's detail and its edit form's prefill: the post, or none; its contacts are public.
  api.post<{ Body: JobDetailBody }>(
    '/picture/recruit_message',
    { config: { session: 'public', changesState: false }, schema: { body: jobDetailBody, response: jobDetailResponse } },
    async (request) => {
      const job = await openJob(api.db, Number(request.body.id), request.user);
      return ok<JobRecord[]>(job ? [job] : []);
    },
  );
}
