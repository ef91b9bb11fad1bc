import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { fail, type FailureCode } from './envelope.js';
import { validationMessage } from './validation-message.js';

// Client errors raised by Fastify or its plugins, by HTTP status; anything else is ours and a 500.
const CLIENT_ERRORS: Partial<Record<number, { code: FailureCode; msg: string }>> = {
  400: { code: 400, msg: '请求格式错误' },
  403: { code: 403, msg: '无权访问' },
  404: { code: 404, msg: '内容不存在' },
  413: { code: 413, msg: '上传内容过大' },
  415: { code: 415, msg: '不支持的请求格式' },
  416: { code: 416, msg: '请求的范围无效' },
};

const API_PATH = /^\/api(\/|\?|$)/;

// API answers are always HTTP 200 (the envelope carries the outcome); other paths keep real statuses.
function isApi(request: FastifyRequest): boolean {
  return API_PATH.test(request.url);
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) {
    return reply.code(isApi(request) ? 200 : 400).send(fail(400, validationMessage(error.validation)));
  }
  // A client error keeps its 4xx status outside the API, whichever plugin raised it.
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    const known = CLIENT_ERRORS[status] ?? CLIENT_ERRORS[400]!;
    return reply.code(isApi(request) ? 200 : status).send(fail(known.code, known.msg));
  }
  // The request logger carries the request id; the client sees neither the message nor the stack.
  request.log.error({ err: error }, 'unexpected error');
  return reply.code(isApi(request) ? 200 : 500).send(fail(500, '服务器错误'));
}

/**
 * The router's own refusals (a malformed address, an overlong path segment): an envelope like every
 * other. The router awaits nothing here, so the reply is sent and not handed back.
 */
export function handleFrameworkError(_error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(isApi(request) ? 200 : 400).send(fail(400, '请求格式错误'));
}

export function handleApiNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.code(200).send(fail(404, '接口不存在'));
}

export function handleNotFound(_request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send(fail(404, '内容不存在'));
}
