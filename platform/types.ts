// The app shell's services. Pages, components and utilities reach the browser only through
// these interfaces (installed in ./shell.ts), so a test can swap the whole shell for a fake.

/** A page's query as the page receives it: every value decoded once. */
export type Query = Record<string, string>;

export interface PageInfo {
  /** Route with its leading "/", such as "/pages/meeting/detail". */
  route: string;
  query: Query;
}

// The route table's rows, which the app passes to the shell when it creates it.

export interface SubWindowEntry {
  id: string;
  /** The page rendered inside the sub-window (not necessarily a route of its own). */
  page: string;
  kind: 'popup' | 'plain';
  /** Popups are centred at a fixed size. */
  width?: string;
  height?: string;
}

export interface RouteEntry {
  /** "/pages/<area>/<page>". */
  route: string;
  /** Shown only where the shell draws its own bar. */
  title?: string;
  tabPage: boolean;
  /** A back press on this page leaves the app. */
  quitOnBack: boolean;
  nativePage: boolean;
  /** The shell draws its navigation bar (back button and title) above the page. */
  shellBar: boolean;
  /** No bar at all from the shell; the page's own header starts at the top of the screen. */
  customNavigation: boolean;
  pullDownRefreshOff: boolean;
  navigationBarColor?: string;
  subWindows?: SubWindowEntry[];
  /** Where the page's component lives, when not at "<route>.vue". */
  file?: string;
  /**
   * A page of the signed-in user's own (a form, the user's posts, the wallet): it shows nothing to
   * a guest, so a session that ends while it is on top leads to the login page.
   */
  userOnly?: boolean;
}

/** What the shell takes of the app's configuration: its name, first page, frame colours and time-outs. */
export interface ShellConfig {
  appName: string;
  /** The page opened when the address names none. */
  entryPage: string;
  globalStyle: {
    navigationBarTextStyle: 'white' | 'black';
    navigationBarTitleText: string;
    navigationBarBackgroundColor: string;
    backgroundColor: string;
  };
  /** Milliseconds. */
  networkTimeout: { request: number; uploadFile: number; downloadFile: number };
}

/**
 * The page stack. Every call takes an address "/pages/area/page?query" and settles once the
 * change is made; opening a route that is not in the route table, or whose page is not built,
 * rejects with an Error whose message names the route (and the console names it too).
 */
export interface PageStack {
  navigateTo(url: string): Promise<void>;
  redirectTo(url: string): Promise<void>;
  reLaunch(url: string): Promise<void>;
  switchTab(url: string): Promise<void>;
  navigateBack(delta?: number): Promise<void>;
  /** The open pages, bottom first; the last one is on top. */
  pages(): PageInfo[];
  /** The shell bar's title for the page on top, in place of its route title while it lives. */
  setNavigationBarTitle(title: string): void;
  /**
   * The life of the page (or sub-window) that a component instance belongs to: the page itself or
   * any component inside it. A component of no page gets a scope that never ends.
   */
  scopeOf(component: object): PageScope;
}

/** Timers and unload work bound to one page: the shell cancels them when the page unloads. */
export interface PageScope {
  /** As `setTimeout`, but never fires once the page has unloaded (then it is not even armed). */
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout> | undefined;
  clearTimeout(timer: ReturnType<typeof setTimeout> | undefined): void;
  /** Runs once when the page unloads, after its `onUnload`; at once when it has already unloaded. */
  onUnload(run: () => void): void;
  readonly unloaded: boolean;
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** The shell's default icon is "success", as on the phone platform. */
  icon?: ToastIcon;
  /** Milliseconds; 1500 by default. */
  duration?: number;
  position?: 'center' | 'bottom';
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  itemList: string[];
}

export interface Feedback {
  showToast(options: ToastOptions): void;
  hideToast(): void;
  showLoading(options?: LoadingOptions): void;
  hideLoading(): void;
  showModal(options: ModalOptions): Promise<ModalResult>;
  /** Fulfils with the tapped index; rejects with a ShellFailure when dismissed. */
  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }>;
}

/** Synchronous key-value storage; values are kept as JSON. An absent key reads as "". */
export interface KeyValueStorage {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
}

/** How the shell reports a failed device or transfer call (the phone platform's shape). */
export interface ShellFailure {
  errMsg: string;
}

export type HttpData = Record<string, unknown>;

export interface HttpRequest {
  url: string;
  /** Upper-case method; GET by default. */
  method?: string;
  /** GET: sent as query parameters; other methods: a JSON body. */
  data?: HttpData;
  header?: Record<string, string>;
  /** Milliseconds; AppConfig's 60000 by default. */
  timeout?: number;
  /** "arraybuffer": the body's raw bytes as an ArrayBuffer instead of parsed JSON or text. */
  responseType?: 'text' | 'arraybuffer';
}

export interface HttpResponse {
  statusCode: number;
  /** The parsed JSON body, or the body's text when it is not JSON; an ArrayBuffer for "arraybuffer". */
  data: unknown;
  header: Record<string, string>;
}

export interface PickedFile {
  /** An address the page can show (an object URL on the web). */
  path: string;
  name: string;
  size: number;
  type: string;
  blob: Blob;
}

export interface PickedVideo extends PickedFile {
  /** Seconds. */
  duration: number;
}

export interface UploadRequest {
  url: string;
  file: PickedFile;
  /** The multipart field name of the file. */
  name: string;
  formData?: Record<string, string>;
  timeout?: number;
}

export interface UploadResponse {
  statusCode: number;
  /** The answer's body as text (uploads answer JSON text, read by the caller). */
  data: string;
}

export interface DownloadResponse {
  statusCode: number;
  /** An address of the downloaded file that the page and `saveImage` can use. */
  tempFilePath: string;
}

/** Each call rejects with a ShellFailure when the transfer fails or times out. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(request: UploadRequest): Promise<UploadResponse>;
  download(request: { url: string; timeout?: number }): Promise<DownloadResponse>;
}

export type ImageSource = 'album' | 'camera';

/** Pickers reject with a ShellFailure ending in "cancel" when the user dismisses them. */
export interface Media {
  chooseImage(options: { count?: number; sourceType?: ImageSource[] }): Promise<PickedFile[]>;
  chooseVideo(options: { maxDuration?: number; sourceType?: ImageSource[] }): Promise<PickedVideo>;
  previewImage(options: { urls: string[]; current?: number }): void;
  saveImage(filePath: string): Promise<void>;
}

/** The app-wide data record shared by every page. */
export interface AppData {
  get<T = unknown>(key: string): T;
  set(key: string, value: unknown): void;
}

export type EventHandler = (...args: unknown[]) => void;

/** The app-wide event channel. */
export interface EventChannel {
  on(event: string, handler: EventHandler): void;
  once(event: string, handler: EventHandler): void;
  off(event: string, handler?: EventHandler): void;
  emit(event: string, ...args: unknown[]): void;
}

export interface SubWindowStyle {
  top?: string;
  left?: string;
  width?: string;
  height?: string;
}

export interface SubWindowAnimation {
  /** Such as "fade-in", "slide-in-bottom", "none". */
  animation?: string;
  duration?: number;
}

/** Sub-windows of the top page, declared with its route; addressed by id. */
export interface SubWindows {
  show(id: string, animation?: SubWindowAnimation): void;
  hide(id: string, animation?: SubWindowAnimation): void;
  setStyle(id: string, style: SubWindowStyle): void;
}

export interface SystemInfo {
  /** "Android", "iOS" or, in a browser, "Web". */
  osName: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
}

/** An outside app as the phone names it: its Android package and its URL scheme. */
export interface InstalledAppQuery {
  pname: string;
  action: string;
}

export interface Position {
  /** WGS-84 degrees. */
  latitude: number;
  longitude: number;
  /** The place's address, where the shell can look it up. */
  address?: string;
}

export interface Device {
  systemInfo(): SystemInfo;
  /** The phone's position; rejects with a ShellFailure when it cannot be had or is refused. */
  getLocation(options?: { geocode?: boolean }): Promise<Position>;
  vibrateShort(): void;
  makePhoneCall(phoneNumber: string): Promise<void>;
  /** Hands an address to the system browser. */
  openInBrowser(url: string): void;
  isAppInstalled(app: InstalledAppQuery): boolean;
  /** Hands a deep link (an outside app's address) to the system. */
  openDeepLink(url: string): Promise<void>;
  createAudioPlayer(src: string): AudioPlayer;
  /** Blocks screenshots of the app's window; answers false where the window has no such flag. */
  setSecureFlag(on: boolean): boolean;
}

export type PaymentProvider = 'wxpay' | 'alipay';

export interface PaymentService {
  /** Fulfils when the provider reports the charge done; rejects with a ShellFailure otherwise. */
  requestPayment(request: { provider: PaymentProvider; orderInfo: unknown }): Promise<void>;
}

export interface SharePayload {
  provider: 'weixin' | 'qq' | 'sinaweibo';
  scene?: 'WXSceneSession' | 'WXSceneTimeline';
  type?: number;
  href: string;
  title: string;
  summary?: string;
  imageUrl?: string;
}

export interface ShareService {
  /** Fulfils when shared (or the link was copied); rejects with a ShellFailure otherwise. */
  share(payload: SharePayload): Promise<void>;
}

export interface Shell {
  nav: PageStack;
  feedback: Feedback;
  storage: KeyValueStorage;
  http: HttpClient;
  media: Media;
  appData: AppData;
  events: EventChannel;
  subWindows: SubWindows;
  device: Device;
  payment: PaymentService;
  share: ShareService;
}

/** The lifecycle hooks a page may declare beside its Options API fields. */
export interface PageHooks {
  onLoad?(query: Query): void;
  onShow?(): void;
  onReady?(): void;
  onHide?(): void;
  onUnload?(): void;
  onReachBottom?(): void;
}

/** The hooks of the app's root component, called by the shell. */
export interface AppHooks {
  /** Once, when the app starts, before the first page opens. */
  onLaunch?(): void;
  /** When the app starts and whenever it comes back to the foreground. */
  onShow?(): void;
  /** When the app goes to the background. */
  onHide?(): void;
}
