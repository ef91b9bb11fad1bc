// The web shell: what the app's start-up uses to create the shell and mount the app in it.
// Vant's variables and resets; each component brings its own styles where a template places it.
import 'vant/es/style/base.css';
import type { App, Component } from 'vue';
import { frameConfigKey, frameStackKey } from './frame/frame-context';
import { lifeOfComponent } from './frame/hook-target';
import { installShell } from './shell';
import type { AppHooks, RouteEntry, Shell, ShellConfig } from './types';
import { AddressBar } from './web/address-bar';
import { createAppData } from './web/app-data';
import { createDevice } from './web/device';
import { createEventChannel } from './web/events';
import { createFeedback } from './web/feedback';
import { createHttpClient } from './web/http';
import { createMedia } from './web/media';
import { PageStackModel } from './web/page-stack';
import { createPaymentService } from './web/payment';
import { sandboxPayment } from './web/payment-sandbox';
import { createShareService } from './web/share';
import { createStorage } from './web/storage';
import { createSubWindows } from './web/sub-windows';

export { default as ShellFrame } from './frame/ShellFrame.vue';

export interface WebShellOptions {
  /** The app-wide data record as the app starts it. */
  initialAppData: Record<string, unknown>;
  config: ShellConfig;
  /** The route table's row for a route, given with or without its leading "/" and query. */
  findRoute(route: string): RouteEntry | undefined;
  /** The component of a route or a sub-window's page, or undefined while its file does not exist. */
  loadPage(path: string): Promise<Component | undefined>;
}

interface ShellInternals {
  stack: PageStackModel<Component>;
  addressBar: AddressBar;
  config: ShellConfig;
}

const internals = new WeakMap<Shell, ShellInternals>();

/** Creates the web shell and installs it as `shell` (platform/shell), so it serves at once. */
export function createWebShell({ initialAppData, config, findRoute, loadPage }: WebShellOptions): Shell {
  const { entryPage } = config;
  const stack = new PageStackModel<Component>({ findRoute, loadPage, entryPage, lifeOf: lifeOfComponent });
  const feedback = createFeedback();
  const { request, uploadFile, downloadFile } = config.networkTimeout;
  const http = createHttpClient(window.fetch.bind(window), { request, uploadFile, downloadFile }, window.location.origin);
  const shell: Shell = {
    nav: stack,
    feedback,
    storage: createStorage(window.localStorage),
    http,
    media: createMedia(document),
    appData: createAppData(initialAppData),
    events: createEventChannel(),
    subWindows: createSubWindows(stack),
    device: createDevice(window),
    payment: createPaymentService([sandboxPayment(feedback, http)]),
    share: createShareService(window, feedback),
  };
  internals.set(shell, { stack, addressBar: new AddressBar(window, stack, { findRoute, entryPage }), config });
  installShell(shell);
  return shell;
}

function callAppHook(root: object, hooks: AppHooks, name: keyof AppHooks): void {
  try {
    hooks[name]?.call(root);
  } catch (error) {
    console.error(`${name} of the app failed:`, error);
  }
}

/**
 * Mounts the app (whose root component renders `<ShellFrame />`) into the container, calls the
 * root's onLaunch and onShow, and opens the first page: the one the address names, else the
 * entry page. From then on the root's onShow and onHide follow the page's visibility.
 */
export function mountShell(app: App, shell: Shell, container: string | Element): void {
  const parts = internals.get(shell);
  if (!parts) throw new Error('mountShell needs the shell that createWebShell made');
  app.provide(frameStackKey, parts.stack);
  app.provide(frameConfigKey, parts.config);
  const root = app.mount(container);
  const hooks = root.$options as AppHooks;
  callAppHook(root, hooks, 'onLaunch');
  callAppHook(root, hooks, 'onShow');
  document.addEventListener('visibilitychange', () => callAppHook(root, hooks, document.hidden ? 'onHide' : 'onShow'));
  void parts.addressBar.start();
}
