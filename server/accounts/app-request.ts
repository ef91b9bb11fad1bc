// Requests that change state are taken only from the app's own request code. The app's HTTP client
// sets a header that no picture, frame, form, link or navigation can send, and that another origin's
// script can only send after a CORS preflight, which this server never grants. What browsers say of
// a request's origin must agree.
import type { FastifyRequest } from 'fastify';
import { APP_REQUEST_HEADER, APP_REQUEST_VALUE } from '../../reference/app-request.js';
import { ownOrigins } from '../http/origin.js';

export const FORGED_REQUEST = '请求来源无效';

export function comesFromApp(request: FastifyRequest): boolean {
  if (request.headers[APP_REQUEST_HEADER] !== APP_REQUEST_VALUE) return false;
  // Absent in callers that are no browser, which cannot borrow a user's cookie.
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const origin = request.headers.origin;
  return origin === undefined || ownOrigins(request).includes(origin);
}
