// A hot query built and compiled by Kysely once, then run with each request's values. Building and
// compiling a query costs about as much as running a short one; the SQL text stays the same from run
// to run, so SQLite's statement cache (statement-cache.ts) prepares it once as well.
import { createQueryId, type Compilable, type CompiledQuery, type Kysely, type RawBuilder } from 'kysely';

/** Stands in for a value while the query is compiled; each run puts its own value in its place. */
class Slot {
  constructor(readonly name: string) {}
}

export type CompiledRunner<Params, Row> = (params: Params) => Promise<Row[]>;

/**
 * Compiles `build(params)` once, with a stand-in for each value read from `params`, and answers a
 * function that runs the compiled SQL with the values given. `build` must use each value as one
 * bound value (a comparison, a limit): a value that changes the SQL's shape (an IN list, a column
 * name, a condition left out) cannot be compiled once.
 */
export function compileOnce<DB, Params extends Record<string, unknown>, Row>(
  db: Kysely<DB>,
  build: (db: Kysely<DB>, params: Params) => Compilable<Row> | RawBuilder<Row>,
): CompiledRunner<Params, Row> {
  const read = new Set<string>();
  const stand = new Proxy({} as Params, {
    get: (_, name) => {
      read.add(String(name));
      return new Slot(String(name));
    },
  });
  const query = build(db, stand);
  const compiled = 'isRawBuilder' in query ? query.compile(db) : query.compile();
  const slots = compiled.parameters.map((value) => (value instanceof Slot ? value.name : undefined));
  for (const name of read) {
    if (!slots.includes(name)) throw new Error(`the compiled query does not bind "${name}" as a value`);
  }
  return async (params) => {
    const run: CompiledQuery<Row> = {
      ...compiled,
      queryId: createQueryId(),
      parameters: compiled.parameters.map((value, i) => (slots[i] === undefined ? value : params[slots[i]])),
    };
    return (await db.executeQuery(run)).rows;
  };
}

const kept = new WeakMap<Kysely<any>, WeakMap<object, Map<string, CompiledRunner<any, any>>>>();

/**
 * `compileOnce`, kept per database for the `owner` (a list source, a search field) and the `shape`
 * (a name for whatever else decides the SQL text, such as an order): the first call compiles, the
 * others run what it compiled.
 */
export function compiledFor<DB, Params extends Record<string, unknown>, Row>(
  db: Kysely<DB>,
  owner: object,
  shape: string,
  build: (db: Kysely<DB>, params: Params) => Compilable<Row> | RawBuilder<Row>,
): CompiledRunner<Params, Row> {
  let owners = kept.get(db);
  if (!owners) kept.set(db, (owners = new WeakMap()));
  let shapes = owners.get(owner);
  if (!shapes) owners.set(owner, (shapes = new Map<string, CompiledRunner<any, any>>()));
  let runner = shapes.get(shape) as CompiledRunner<Params, Row> | undefined;
  if (!runner) shapes.set(shape, (runner = compileOnce(db, build)));
  return runner;
}
