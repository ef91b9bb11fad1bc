/*
 * Registers one upload route per table entry; they differ only in the kind they accept and the
 * store they write to. The file is taken in before the handler runs and waits on
 * request.receivedFile, and storeUpload then files it or says why not.
 */
import { Type } from 'typebox';
import { envelopeResponse, fail, ok } from '../http/envelope.js';
import { uploadBody, uidQuery, type Api } from '../http/schema-parts.js';
import { storeUpload } from '../files/store-upload.js';
import { uploadRouteConfig } from '../files/receive-upload.js';
import { PDF, PICTURE, VIDEO, type UploadKind } from '../files/upload-kinds.js';
import type { DataPaths } from '../paths.js';
import type { UploadResult } from '../wire.js';

// A journal issue's PDF and pages go to the journal store, out of the public one's reach.
const ROUTES: Array<{ url: string; kind: UploadKind; store: (paths: DataPaths) => string }> = [
  { url: '/picture/upload_pic', kind: PICTURE, store: (paths) => paths.files },
  { url: '/picture/upload_video', kind: VIDEO, store: (paths) => paths.files },
  { url: '/picture/upload_pdf', kind: PDF, store: (paths) => paths.journalFiles },
  { url: '/picture/upload_journal_page', kind: PICTURE, store: (paths) => paths.journalFiles },
];

const schema = {
  querystring: uidQuery,
  body: uploadBody,
  response: envelopeResponse({ type: 'object', properties: { path: Type.String() } }),
};

export async function uploadRoutes(api: Api): Promise<void> {
  for (const { url, kind, store } of ROUTES) {
    api.post(url, { config: uploadRouteConfig(kind), schema }, async (request) => {
      // The store is a function of the paths because the table is built when the module loads,
      // before any server's paths are known.
      const outcome = await storeUpload(request.receivedFile, kind, store(api.paths));
      if (outcome.stored) return ok<UploadResult>({ path: outcome.path });
      // There is no default branch: a new reason needs a case here, or the handler would end
      // without an answer.
      switch (outcome.reason) {
        case 'missing':
          return fail(400, '请选择文件');
        case 'tooLarge':
          return fail(413, kind.tooLarge);
        case 'wrongType':
          return fail(415, kind.wrongType);
      }
    });
  }
}
