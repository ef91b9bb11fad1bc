import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform, type TransformCallback } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyContextConfig, FastifyInstance, FastifyRequest } from 'fastify';
import type { UploadKind } from './upload-kinds.js';

/** Enough of a file's start to tell its kind. */
const HEAD_BYTES = 4100;

export interface ReceivedFile {
  /** Not yet public: lives under the upload temp folder until the route accepts it. */
  tempPath: string;
  head: Buffer;
  /** The file went past the kind's size cap; the temp copy is cut short. */
  tooLarge: boolean;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    upload?: UploadKind;
  }
  interface FastifyRequest {
    receivedFile: ReceivedFile | null;
    uploadTempPath: string | null;
  }
}

/** Route config of an upload route: needs a session, takes one file of `kind`. */
export function uploadRouteConfig(kind: UploadKind): FastifyContextConfig {
  // Busboy cuts the file at fileSize and flags it, so a file of exactly maxBytes passes.
  return { session: 'required', changesState: true, upload: kind, multipartOptions: { limits: { fileSize: kind.maxBytes, files: 2 } } };
}

class HeadCapture extends Transform {
  private readonly chunks: Buffer[] = [];
  private kept = 0;

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    if (this.kept < HEAD_BYTES) {
      const slice = chunk.subarray(0, HEAD_BYTES - this.kept);
      this.chunks.push(slice);
      this.kept += slice.length;
    }
    done(null, chunk);
  }

  head(): Buffer {
    return Buffer.concat(this.chunks);
  }
}

async function discard(part: MultipartFile): Promise<void> {
  part.file.resume();
  await new Promise<void>((resolve, reject) => part.file.once('end', resolve).once('error', reject));
}

function receiver(tempDir: string) {
  return async function receiveFile(this: FastifyRequest, part: MultipartFile): Promise<void> {
    const kind = this.routeOptions.config.upload;
    if (!kind || part.fieldname !== kind.field || this.uploadTempPath) return discard(part);
    // A name of ours: the client's file name and declared type are never used.
    const tempPath = join(tempDir, randomBytes(16).toString('hex'));
    this.uploadTempPath = tempPath;
    const capture = new HeadCapture();
    await pipeline(part.file, capture, createWriteStream(tempPath, { mode: 0o600 }));
    this.receivedFile = { tempPath, head: capture.head(), tooLarge: part.file.truncated };
  };
}

/**
 * Multipart for the tree of `api`: fields land in the body (so the identity checks and schemas
 * see them), an upload route's file goes to a temp file, and that file is removed with the
 * answer unless the route moved it into the store.
 */
export async function installUploads(api: FastifyInstance, tempDir: string): Promise<void> {
  api.decorateRequest('receivedFile', null);
  api.decorateRequest('uploadTempPath', null);
  await api.register(multipart, {
    attachFieldsToBody: 'keyValues',
    onFile: receiver(tempDir),
    throwFileSizeLimit: false,
    limits: { fields: 50, fieldSize: 64 * 1024, parts: 100 },
  });
  const removeTemp = async (request: FastifyRequest) => {
    if (request.uploadTempPath) await rm(request.uploadTempPath, { force: true });
  };
  // Before the answer goes out (not after), so a client that sees a refusal never finds the file.
  api.addHook('onSend', async (request, _reply, payload) => {
    await removeTemp(request);
    return payload;
  });
  api.addHook('onRequestAbort', removeTemp);
}
