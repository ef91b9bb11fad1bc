import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { servedContentType } from './served-types.js';

const PREFIX = '/files/';

/** Each segment, decoded, must be a plain name: no traversal, hidden files or smuggled separators. */
function isPlainStorePath(url: string): boolean {
  const path = url.split('?', 1)[0];
  if (!path.startsWith(PREFIX)) return false;
  return path
    .slice(PREFIX.length)
    .split('/')
    .every((segment) => {
      let name: string;
      try {
        name = decodeURIComponent(segment);
      } catch {
        return false;
      }
      return name !== '' && !name.startsWith('.') && !/[/\\\0]/.test(name);
    });
}

/** The public file store at /files/: byte ranges for video, nothing outside the store. */
export async function fileStore(app: FastifyInstance, options: { root: string }): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (!isPlainStorePath(request.url)) return reply.callNotFound();
  });
  await app.register(fastifyStatic, {
    root: options.root,
    prefix: PREFIX,
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    allowedPath: (pathname) => servedContentType(pathname) !== undefined,
    setHeaders: (reply, path) => {
      reply.header('Content-Type', servedContentType(path));
      // Public anyway; a clip the sandboxed web view plays is fetched from its opaque origin.
      reply.header('Access-Control-Allow-Origin', '*');
    },
  });
}
