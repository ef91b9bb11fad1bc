// Finds the component file of a page: a route of the table or a sub-window's page. Every
// file is loaded lazily, so a page's code arrives only when it is first opened.
import type { Component } from 'vue';
import { findRoute } from './routes';

type PageModule = { default: Component };

// A route's component lives at "<route>.vue", or where its row's `file` says, which is a file
// under pages/ or a "page.vue" of a component folder (the avatar cropper's route).
const files = import.meta.glob<PageModule>(['/pages/**/*.vue', '/components/**/page.vue']);

/** The file that holds a page's component. */
function pageFile(path: string): string {
  const route = path.startsWith('/') ? path : `/${path}`;
  return findRoute(route)?.file ?? `${route}.vue`;
}

/** The page's component, or undefined while its file does not exist. */
export async function loadPage(path: string): Promise<Component | undefined> {
  const load = files[pageFile(path)];
  return load ? (await load()).default : undefined;
}
