// A whole shell for unit tests. It records what the code asked of the shell (toasts, modals,
// navigations, storage, requests, device calls) and lets the test answer requests, dialogs
// and pickers. Every unit test uses this one helper instead of writing mocks of its own.
import { LifeScope } from './page-scope';
import { parsePageUrl as parseUrl } from './query';
import { installShell } from './shell';
import type {
  ActionSheetOptions,
  DownloadResponse,
  EventHandler,
  HttpRequest,
  HttpResponse,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  PageInfo,
  PageHooks,
  PageScope,
  PickedFile,
  PickedVideo,
  Position,
  SharePayload,
  Shell,
  ShellFailure,
  SubWindowAnimation,
  SubWindowStyle,
  ToastOptions,
  UploadRequest,
  UploadResponse,
} from './types';

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack';

/**
 * url is filled for the four kinds that open a page, and delta for navigateBack.
 */
export interface RecordedNavigation {
  kind: NavigationKind;
  url?: string;
  delta?: number;
}

export interface DeviceCall {
  name: string;
  args: unknown[];
}

/** A request the code has sent and the test has not answered yet. */
export interface PendingExchange<Req, Res> {
  request: Req;
  respond(response: Res): void;
  fail(errMsg?: string): void;
}

/**
 * A responder has three ways out: a response settles the request, an object with errMsg fails it,
 * and undefined leaves it to the next responder.
 */
type Responder<Req, Res> = (request: Req) => Res | ShellFailure | undefined;

/**
 * The errMsg key alone tells a failure from a response, so a response must not carry that key.
 */
function isFailure(value: unknown): value is ShellFailure {
  return typeof value === 'object' && value !== null && 'errMsg' in value;
}

/**
 * One instance each serves requests, uploads and downloads. sent keeps the whole history, and
 * pending just what still waits for the test.
 */
class Exchange<Req, Res> {
  pending: PendingExchange<Req, Res>[] = [];
  sent: Req[] = [];
  private responders: Responder<Req, Res>[] = [];

  /** Answers matching requests at once; a responder returning undefined passes. */
  answer(responder: Responder<Req, Res>): void {
    this.responders.push(responder);
  }

  /**
   * Registered responders are asked in order and the first one that returns something wins. If all
   * pass, the promise stays open until the test calls respond or fail on the entry in pending.
   */
  send(request: Req): Promise<Res> {
    // Recorded before the responders run, so a request that is then rejected is in the log too.
    // The object itself is stored, so a later change to it shows up here.
    this.sent.push(request);
    for (const responder of this.responders) {
      const out = responder(request);
      if (out === undefined) continue;
      // The promise is settled at once, yet the caller's continuation still runs as a microtask,
      // which is why tests flush before asserting.
      return isFailure(out) ? Promise.reject(out) : Promise.resolve(out);
    }
    // The executor runs synchronously, so the entry is in pending by the time send returns.
    return new Promise<Res>((resolve, reject) => {
      const entry: PendingExchange<Req, Res> = {
        request,
        respond: (response) => {
          this.pending.splice(this.pending.indexOf(entry), 1);
          resolve(response);
        },
        fail: (errMsg = 'request:fail timeout') => {
          this.pending.splice(this.pending.indexOf(entry), 1);
          reject({ errMsg } satisfies ShellFailure);
        },
      };
      this.pending.push(entry);
    });
  }
}

/**
 * Methods write to public records and take their outcomes from public queues, so a test prepares
 * the queues first and reads the records afterwards. State lives on the instance, which is why a
 * fresh one is needed per test.
 */
export class FakeShell implements Shell {
  toasts: ToastOptions[] = [];
  modals: ModalOptions[] = [];
  actionSheets: ActionSheetOptions[] = [];
  navigations: RecordedNavigation[] = [];
  deviceCalls: DeviceCall[] = [];
  shares: SharePayload[] = [];
  payments: { provider: string; orderInfo: unknown }[] = [];
  /** Loading indicator: how often shown and hidden, and whether it is up now. */
  loading = { shown: 0, hidden: 0, visible: false, last: undefined as LoadingOptions | undefined };
  storageData = new Map<string, string>();
  appDataRecord: Record<string, unknown> = {};
  subWindowCalls: { op: 'show' | 'hide' | 'setStyle'; id: string; arg?: unknown }[] = [];
  /** The page stack as the navigations left it; tests may set it directly. */
  stack: PageInfo[] = [{ route: '/pages/index/index', query: {} }];
  /** Routes that the fake treats as unknown (navigation rejects). */
  unknownRoutes = new Set<string>();

  /** Answers for the next dialogs and pickers, taken in order; without one a dialog is cancelled. */
  modalAnswers: ModalResult[] = [];
  actionSheetAnswers: (number | 'cancel')[] = [];
  imagePicks: (PickedFile[] | 'cancel')[] = [];
  videoPicks: (PickedVideo | 'cancel')[] = [];
  paymentAnswers: (true | ShellFailure)[] = [];
  installedApps = new Set<string>();
  /** What the next position lookups answer, in order; without one the lookup fails. */
  positions: (Position | ShellFailure)[] = [];
  osName = 'Web';

  requests = new Exchange<HttpRequest, HttpResponse>();
  uploads = new Exchange<UploadRequest, UploadResponse>();
  downloads = new Exchange<{ url: string; timeout?: number }, DownloadResponse>();

  /**
   * Handlers sit in a Set, so registering the same function twice for an event still runs it once.
   */
  private handlers = new Map<string, Set<EventHandler>>();
  emitted: { event: string; args: unknown[] }[] = [];
  /** Every title a page set for the shell bar, in order. */
  titles: string[] = [];

  nav = {
    navigateTo: (url: string) => this.navigate('navigateTo', url, () => this.stack.push(parseUrl(url))),
    // Swaps the top page alone: a stack of index and list becomes index and detail.
    redirectTo: (url: string) => this.navigate('redirectTo', url, () => this.stack.splice(-1, 1, parseUrl(url))),
    reLaunch: (url: string) => this.navigate('reLaunch', url, () => (this.stack = [parseUrl(url)])),
    switchTab: (url: string) => this.navigate('switchTab', url, () => (this.stack = [parseUrl(url)])),
    navigateBack: (delta = 1) => {
      this.navigations.push({ kind: 'navigateBack', delta });
      // The bottom page is kept. With three pages, delta 1 cuts from index 2 and leaves two; delta
      // 5 gives max(1, -2) = 1 and leaves one.
      this.stack.splice(Math.max(1, this.stack.length - delta));
      return Promise.resolve();
    },
    // Copies are handed out, so a caller that edits the list or a query does not touch the stack.
    pages: () => this.stack.map((p) => ({ route: p.route, query: { ...p.query } })),
    setNavigationBarTitle: (title: string) => void this.titles.push(title),
    scopeOf: (component: object): PageScope => this.scopeOfPage(this.pageOf(component)),
  };

  /**
   * Weak keys let a page and its scope be collected together once nothing else holds the page.
   */
  private scopes = new WeakMap<object, LifeScope>();

  /** A test's page: the component right under the test's root (or a plain object standing for one). */
  private pageOf(component: object): object {
    let page = component as { $parent?: object | null; $root?: object };
    // Climbs until the parent is the test root, so nested components share their page's scope. A
    // plain object has no $parent and is returned as it is.
    while (page.$parent && page.$parent !== page.$root) page = page.$parent;
    return page;
  }

  private scopeOfPage(page: object): LifeScope {
    // A component's own record, not one of its proxies, names it.
    const key = (page as { $?: object }).$ ?? page;
    let scope = this.scopes.get(key);
    // Created on first use and kept after unload, so asking again for a closed page gives the
    // same, ended scope.
    if (!scope) this.scopes.set(key, (scope = new LifeScope()));
    return scope;
  }

  /** Closes a page as the stack does: its onUnload, then the end of its scope. */
  unload(component: object): void {
    const page = this.pageOf(component) as { $options?: PageHooks };
    // The hook runs while the scope is still open. An object without $options skips it.
    page.$options?.onUnload?.call(page);
    this.scopeOfPage(page).end();
  }

  feedback = {
    showToast: (options: ToastOptions) => void this.toasts.push(options),
    hideToast: () => undefined,
    showLoading: (options?: LoadingOptions) => {
      this.loading.shown += 1;
      // visible is a flag, not a depth: two shows and one hide leave it false, while the counters
      // read 2 and 1.
      this.loading.visible = true;
      this.loading.last = options;
    },
    hideLoading: () => {
      this.loading.hidden += 1;
      this.loading.visible = false;
    },
    showModal: (options: ModalOptions) => {
      this.modals.push(options);
      // An unanswered modal resolves as cancelled, whereas a cancelled action sheet or picker
      // rejects.
      return Promise.resolve(this.modalAnswers.shift() ?? { confirm: false, cancel: true });
    },
    showActionSheet: (options: ActionSheetOptions) => {
      this.actionSheets.push(options);
      // The operator is ?? and not ||, because 0 is a valid tap on the first item.
      const answer = this.actionSheetAnswers.shift() ?? 'cancel';
      return answer === 'cancel' ? Promise.reject({ errMsg: 'showActionSheet:fail cancel' } satisfies ShellFailure) : Promise.resolve({ tapIndex: answer });
    },
  };

  storage = {
    get: (key: string): unknown => {
      const raw = this.storageData.get(key);
      // Values pass through JSON both ways, so a reader gets a fresh copy, undefined fields are
      // dropped and class instances come back as plain data. A missing key reads as an empty
      // string.
      return raw === undefined ? '' : JSON.parse(raw);
    },
    set: (key: string, value: unknown) => void this.storageData.set(key, JSON.stringify(value)),
    remove: (key: string) => void this.storageData.delete(key),
  };

  http = {
    request: (request: HttpRequest) => this.requests.send(request),
    upload: (request: UploadRequest) => this.uploads.send(request),
    download: (request: { url: string; timeout?: number }) => this.downloads.send(request),
  };

  media = {
    chooseImage: (options: { count?: number }) => {
      this.deviceCalls.push({ name: 'chooseImage', args: [options] });
      const pick = this.imagePicks.shift() ?? 'cancel';
      return pick === 'cancel' ? Promise.reject({ errMsg: 'chooseImage:fail cancel' } satisfies ShellFailure) : Promise.resolve(pick);
    },
    chooseVideo: (options: { maxDuration?: number }) => {
      this.deviceCalls.push({ name: 'chooseVideo', args: [options] });
      const pick = this.videoPicks.shift() ?? 'cancel';
      return pick === 'cancel' ? Promise.reject({ errMsg: 'chooseVideo:fail cancel' } satisfies ShellFailure) : Promise.resolve(pick);
    },
    previewImage: (options: { urls: string[]; current?: number }) => void this.deviceCalls.push({ name: 'previewImage', args: [options] }),
    saveImage: (filePath: string) => {
      this.deviceCalls.push({ name: 'saveImage', args: [filePath] });
      return Promise.resolve();
    },
  };

  appData = {
    // Hands out the stored value itself, not a copy, and a missing key gives undefined, unlike
    // storage. The type is taken on the caller's word.
    get: <T>(key: string) => this.appDataRecord[key] as T,
    set: (key: string, value: unknown) => void (this.appDataRecord[key] = value),
  };

  events = {
    on: (event: string, handler: EventHandler) => {
      if (!this.handlers.has(event)) this.handlers.set(event, new Set());
      this.handlers.get(event)!.add(handler);
    },
    once: (event: string, handler: EventHandler) => {
      const wrapped: EventHandler = (...args) => {
        // Removed before the handler runs, so a handler that emits the same event does not start
        // itself again.
        this.events.off(event, wrapped);
        handler(...args);
      };
      this.events.on(event, wrapped);
    },
    off: (event: string, handler?: EventHandler) => {
      if (handler) this.handlers.get(event)?.delete(handler);
      else this.handlers.delete(event);
    },
    emit: (event: string, ...args: unknown[]) => {
      this.emitted.push({ event, args });
      // Loops over a copy, because once handlers delete themselves during the round, and a handler
      // added meanwhile waits for the next emit.
      for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
    },
  };

  subWindows = {
    show: (id: string, animation?: SubWindowAnimation) => void this.subWindowCalls.push({ op: 'show', id, arg: animation }),
    hide: (id: string, animation?: SubWindowAnimation) => void this.subWindowCalls.push({ op: 'hide', id, arg: animation }),
    setStyle: (id: string, style: SubWindowStyle) => void this.subWindowCalls.push({ op: 'setStyle', id, arg: style }),
  };

  device = {
    systemInfo: () => ({ osName: this.osName, screenWidth: 390, screenHeight: 844, windowWidth: 390, windowHeight: 844 }),
    getLocation: (options?: { geocode?: boolean }) => {
      this.call('getLocation', options);
      const answer = this.positions.shift() ?? { errMsg: 'getLocation:fail' };
      return 'errMsg' in answer ? Promise.reject(answer) : Promise.resolve(answer);
    },
    vibrateShort: () => this.call('vibrateShort'),
    makePhoneCall: (phoneNumber: string) => {
      this.call('makePhoneCall', phoneNumber);
      return Promise.resolve();
    },
    openInBrowser: (url: string) => this.call('openInBrowser', url),
    isAppInstalled: (app: { pname: string; action: string }) => {
      this.call('isAppInstalled', app);
      return this.installedApps.has(app.pname);
    },
    openDeepLink: (url: string) => {
      this.call('openDeepLink', url);
      return Promise.resolve();
    },
    createAudioPlayer: (src: string) => {
      this.call('createAudioPlayer', src);
      // Logs names such as audio.play with the source, so the calls of two players can be told
      // apart by it.
      const op = (name: string) => () => this.call(`audio.${name}`, src);
      return { play: op('play'), pause: op('pause'), stop: op('stop'), destroy: op('destroy') };
    },
    setSecureFlag: (on: boolean) => {
      this.call('setSecureFlag', on);
      return false;
    },
  };

  payment = {
    requestPayment: (request: { provider: 'wxpay' | 'alipay'; orderInfo: unknown }) => {
      this.payments.push(request);
      // Without a queued answer a payment fails as if the user had cancelled.
      const answer = this.paymentAnswers.shift() ?? { errMsg: 'requestPayment:fail cancel' };
      return answer === true ? Promise.resolve() : Promise.reject(answer);
    },
  };

  share = {
    share: (payload: SharePayload) => {
      this.shares.push(payload);
      return Promise.resolve();
    },
  };

  /** Stores a user record as the login page would. */
  login(user: Record<string, unknown> = { uid: 7, username: '测试用户', examine: 1 }): void {
    this.storage.set('setUserData', user);
  }

  /** The top page of the fake stack. */
  top(): PageInfo {
    return this.stack[this.stack.length - 1];
  }

  private call(name: string, ...args: unknown[]): void {
    this.deviceCalls.push({ name, args });
  }

  private navigate(kind: NavigationKind, url: string, apply: () => void): Promise<void> {
    // Logged before the route check, so a refused navigation is in the record although the stack
    // does not change.
    this.navigations.push({ kind, url });
    if (this.unknownRoutes.has(parseUrl(url).route)) {
      return Promise.reject(new Error(`${kind}:fail page "${parseUrl(url).route}" is not found`));
    }
    // The stack changes synchronously, so top() is right without waiting for the promise.
    apply();
    return Promise.resolve();
  }
}

/** Installs a fresh fake shell and answers it; call it in each test's setup. */
export function installFakeShell(): FakeShell {
  const fake = new FakeShell();
  installShell(fake);
  return fake;
}
