import type { FastifyInstance } from 'fastify';

/**
 * Every route of `api` declares what it answers (`schema.response`), or the server refuses to
 * start: the answer's serializer then drops any field not listed, so a row never leaks a column.
 * What a route reads it declares beside it (`querystring`, `body`, `params`): a handler's request
 * types come from those, so reading an undeclared part does not compile.
 */
export function requireResponseSchemas(api: FastifyInstance): void {
  api.addHook('onRoute', (route) => {
    const response = route.schema?.response;
    if (typeof response !== 'object' || response === null || Object.keys(response).length === 0) {
      throw new Error(`${String(route.method)} ${route.url}: declare schema.response, what the route answers`);
    }
  });
}
