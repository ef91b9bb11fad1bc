// A tiny route table and page set for the stack's tests, with a renderer that creates each
// page's instance at once and records every hook it receives.
import type { RouteEntry } from '../types';
import { PageStackModel } from './page-stack';

const row = (route: string, flags: Partial<RouteEntry> = {}): RouteEntry => ({
  route,
  tabPage: false,
  quitOnBack: false,
  nativePage: false,
  shellBar: false,
  customNavigation: false,
  pullDownRefreshOff: false,
  ...flags,
});

export const fixtureRoutes: RouteEntry[] = [
  row('/t/home', { tabPage: true, quitOnBack: true }),
  row('/t/msg', { tabPage: true, quitOnBack: true }),
  row('/p/a'),
  row('/p/b'),
  row('/p/c'),
  row('/p/unbuilt'),
  row('/p/map', { subWindows: [{ id: 'card', page: '/p/card', kind: 'popup', width: '350px', height: '365px' }] }),
];

/** Files that exist: every route but "/p/unbuilt", and the map's card window. */
const files = new Set([...fixtureRoutes.map((r) => r.route).filter((r) => r !== '/p/unbuilt'), '/p/card']);

export interface FixturePage {
  file: string;
}

export function fixtureStack(options: { render?: boolean } = {}) {
  const hooks: string[] = [];
  const stack = new PageStackModel<FixturePage>({
    findRoute: (route) => fixtureRoutes.find((r) => r.route === route),
    loadPage: async (path) => (files.has(path) ? { file: path } : undefined),
    entryPage: '/t/home',
  });
  const instantiate = () => {
    for (const view of stack.views()) {
      for (const life of [view.life, ...view.windows.map((w) => w.life)]) {
        if (life.attached) continue;
        life.attach({
          call: (hook, args) => hooks.push(args.length ? `${life.label} ${hook} ${JSON.stringify(args[0])}` : `${life.label} ${hook}`),
        });
        life.ready();
      }
    }
  };
  if (options.render !== false) stack.subscribe(instantiate);
  return { stack, hooks, instantiate, routes: () => stack.pages().map((p) => p.route) };
}
