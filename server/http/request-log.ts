import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

// Login routes carry credentials and one-time codes in their query, so none of it is logged.
const LOGIN_PATH = /^\/api\/login(\/|$)/;
const SECRET_PARAM = /pass|pwd|secret|token/i;

function safeUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const path = url.slice(0, mark);
  if (LOGIN_PATH.test(path)) return path;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const key = pair.split('=', 1)[0];
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // a malformed key is logged as sent
      }
      return SECRET_PARAM.test(name) ? `${key}=[hidden]` : pair;
    })
    .join('&');
  return `${path}?${query}`;
}

export type LoggedRequest = {
  method: string;
  url: string;
  host: string | undefined;
  remoteAddress: string | undefined;
};

export function serializeRequest(request: FastifyRequest): LoggedRequest {
  return {
    method: request.method,
    url: safeUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
  };
}

/**
 * One line per answered request, in place of Fastify's two (one on arrival, one on answer): the
 * same request, status and time, half the serialising. Fastify's other lines (errors, 404s) stay.
 */
export class OneLineRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) reply.log.error({ req: request, res: reply, err: error, responseTime: reply.elapsedTime }, 'request errored');
    else reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
  }
}
