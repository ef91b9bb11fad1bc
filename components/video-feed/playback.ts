// The feed's playback engine: which item plays, switching with preload and rewind, drags and
// auto-advance, taps (pause, continue, like with a heart), the progress bar and the turning
// counter. Plain TypeScript over the page's own state, so it runs under fake timers in tests.
import { timeLabel, type FeedItem } from './feed-item';

/** The page state the engine reads and writes, under the page's names. */
export interface PlaybackState {
  dataList: FeedItem[];
  k: number;
  windowWidth: number;
  canloadmore: boolean;
  isDragging: boolean;
  isAutoplay: boolean;
  autoplayText: string;
  timeNumber: number;
  videoTime: { minutes: number; seconds: number };
  videoTimes: string;
  changeTime: string;
  percent: number;
  currentPosition: number;
  newTime: number;
  currenttimes: number;
  ProgressBarOpacity: number;
  dotWidth: number;
  touchNum: number;
  isShowAixin: boolean;
  aixinLeft: number;
  aixinTop: number;
  Rotate: number;
  rotates: number;
  showPlay: boolean;
}

/** The video players, one per cell, addressed by the item's `_id`. */
export interface Players {
  play(id: string): void;
  pause(id: string): void;
  seek(id: string, seconds: number): void;
}

/** What the engine needs of the page and the device. */
export interface PlaybackEnv {
  players: Players;
  ios: boolean;
  /** The cell height in px; a drag's offset is divided by it plus 1. */
  cellHeight(): number;
  isLogin(): boolean;
  /** A guest dragged: the page opens its login popup. */
  showLogin(): void;
  /** The next page of the list of the last request. */
  loadNext(): void;
  /** Scrolls the pager to cell `index`, when it exists. */
  scrollTo(index: number): void;
  /** Sends a like; answers the video's likes as the server counts them, "refused", or nothing on a failed transfer. */
  like(vid: number): Promise<number | 'refused' | undefined>;
  haptic(): void;
  toast(title: string): void;
}

/** One pager scroll event. */
export interface PagerScroll {
  isDragging: boolean;
  contentOffset: { y: number };
}

const AUTOPLAY_ON = '关闭自动播放';
const AUTOPLAY_OFF = '开启自动播放';

type Timer = ReturnType<typeof setTimeout> | undefined;

export function initialPlaybackState(): Omit<PlaybackState, 'dataList' | 'k' | 'windowWidth' | 'canloadmore'> {
  return {
    isDragging: false,
    isAutoplay: false,
    autoplayText: AUTOPLAY_OFF,
    timeNumber: 0,
    videoTime: { minutes: 0, seconds: 0 },
    videoTimes: '00:00',
    changeTime: '00:00',
    percent: 0,
    currentPosition: 0,
    newTime: 0,
    currenttimes: 0,
    ProgressBarOpacity: 0.7,
    dotWidth: 0,
    touchNum: 0,
    isShowAixin: false,
    aixinLeft: 0,
    aixinTop: 0,
    Rotate: 0,
    rotates: 0,
    showPlay: false,
  };
}

/** The preload of the item after the current one starts this long after a switch… */
const PRELOAD_START_MS = 20;
/** …and runs this long: the longest any player runs unseen. */
export const PRELOAD_MS = 1500;

export class FeedPlayback {
  // Each kind holds its last timer, so that the next one of its kind cancels it.
  private voice: Timer;
  private timers: Timer;
  private rotateTime: Timer;
  private xrotats: Timer;
  /** Every timer still pending, so that dispose leaves none behind. */
  private pending = new Set<NonNullable<Timer>>();
  /** Timers that start a player for the current item; the next switch cancels them. */
  private starts = new Set<NonNullable<Timer>>();
  /** The players running unseen behind their covers, each with its rewind-and-pause deadline. */
  private hidden = new Map<string, NonNullable<Timer>>();
  private disposed = false;

  constructor(
    private readonly s: PlaybackState,
    private readonly env: PlaybackEnv,
  ) {}

  /** A kept timer: cleared by dispose, and never armed once the feed has closed. */
  private later(run: () => void, ms: number): Timer {
    if (this.disposed) return undefined;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.starts.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  private cancel(timer: Timer): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(timer);
    this.starts.delete(timer);
  }

  /** A timer that starts a player; a switch or a new list cancels it with the others. */
  private start(run: () => void, ms: number): void {
    const timer = this.later(run, ms);
    if (timer !== undefined) this.starts.add(timer);
  }

  private cancelStarts(): void {
    for (const timer of [...this.starts]) this.cancel(timer);
  }

  /** Timers of one index act on whatever item stands there when they fire. */
  private at(index: number): FeedItem | undefined {
    return this.s.dataList[index];
  }

  private rewind(id: string) {
    this.env.players.seek(id, 0);
    this.env.players.pause(id);
  }

  /**
   * Runs the player of item `index` unseen for at most `ms`, then rewinds and pauses it. One that
   * runs unseen already keeps its deadline (the item left behind by a swipe back is also the next
   * one), so that no player runs unseen for longer than a preload.
   */
  private runHidden(index: number, ms: number) {
    const item = this.at(index);
    if (!item || this.hidden.has(item._id)) return;
    const id = item._id;
    this.env.players.play(id);
    const deadline = this.later(() => {
      this.hidden.delete(id);
      this.rewind(id);
    }, ms);
    if (deadline !== undefined) this.hidden.set(id, deadline);
  }

  /** Rewinds and pauses every unseen player but those of `kept`, at once. */
  private stopHidden(kept: (string | undefined)[] = []) {
    for (const [id, deadline] of [...this.hidden]) {
      if (kept.includes(id)) continue;
      this.cancel(deadline);
      this.hidden.delete(id);
      this.rewind(id);
    }
  }

  /** The item becomes the one on screen: its own deadline goes, and it plays from its beginning. */
  private playCurrent(item: FeedItem) {
    this.cancel(this.hidden.get(item._id));
    this.hidden.delete(item._id);
    this.env.players.seek(item._id, 0);
    this.env.players.play(item._id);
  }

  startCounter(): void {
    this.cancel(this.rotateTime);
    const tick = () => {
      this.s.rotates += 1;
      this.rotateTime = this.later(tick, 30);
    };
    this.rotateTime = this.later(tick, 30);
  }

  stopCounter(): void {
    this.cancel(this.rotateTime);
    this.cancel(this.xrotats);
  }

  /** The answer of a first page has replaced the list: item 0 plays, item 1 is preloaded. */
  startList(): void {
    const first = this.at(0);
    if (!first) return;
    first.state = 'play';
    first.isplay = false;
    this.start(() => {
      const item = this.at(0);
      if (item) this.playCurrent(item);
    }, 200);
    this.later(() => {
      const item = this.at(0);
      if (item) item.playIng = true;
    }, 300);
    this.s.showPlay = true;
    this.start(() => {
      const second = this.at(1);
      if (!second) return;
      second.isplay = true;
      this.runHidden(1, 800);
    }, 50);
  }

  /** A new list is starting at item 0: the old list's players and their timers go. */
  resetForList(): void {
    this.stopCounter();
    this.cancelStarts();
    this.stopHidden();
    this.s.showPlay = false;
    this.s.rotates = 0;
  }

  /** Makes item `e` current. */
  moveTo(e: number): void {
    const n = this.s.k;
    const item = this.at(e);
    if (e === n || !item) return;
    this.s.k = e;
    item.state = 'play';
    this.switchItem(n, e);
  }

  private switchItem(n: number, e: number): void {
    const s = this.s;
    this.stopCounter();
    s.showPlay = false;
    s.rotates = 0;
    // Whatever was to start for the item left behind must not start now that it is hidden, and
    // only the item left behind and the next one may run unseen.
    this.cancelStarts();
    this.stopHidden([this.at(n)?._id, this.at(e + 1)?._id]);

    const old = this.at(n);
    if (old) {
      old.state = 'stop';
      old.playIng = false;
      old.isplay = true;
      this.runHidden(n, 500);
    }

    const current = this.at(e)!;
    current.state = 'play';
    this.playCurrent(current);

    this.xrotats = this.later(() => {
      s.showPlay = true;
      this.startCounter();
    }, 200);

    this.cancel(this.voice);
    this.voice = this.later(() => {
      const item = this.at(e);
      if (item) item.isplay = false;
    }, 300);

    this.later(() => {
      const item = this.at(e);
      if (item) item.playIng = true;
    }, 850);

    const next = this.at(e + 1);
    if (next) {
      next.isplay = true;
      this.start(() => this.runHidden(e + 1, PRELOAD_MS), PRELOAD_START_MS);
    }

    // Some players come back with a black picture after a switch until they are nudged.
    if (!this.env.ios) {
      this.start(() => {
        const item = this.at(e);
        if (!item) return;
        this.env.players.pause(item._id);
        this.env.players.play(item._id);
      }, 200);
    }

    if (e === s.dataList.length - 3 && s.canloadmore) {
      s.canloadmore = false;
      this.env.loadNext();
    }
  }

  /** Every scroll event of the pager. */
  scrolls(event: PagerScroll): void {
    const s = this.s;
    s.isDragging = event.isDragging;
    if (!this.env.isLogin() && event.isDragging) {
      s.dataList = [];
      this.env.showLogin();
      return;
    }
    if (event.isDragging) return;
    const i = Math.round(Math.abs(event.contentOffset.y) / (this.env.cellHeight() + 1));
    if (i === s.k) return;
    if (this.env.ios) {
      this.moveTo(i);
      return;
    }
    this.cancel(this.timers);
    this.timers = this.later(() => this.moveTo(i), 80);
  }

  autoPlay(): void {
    const s = this.s;
    s.isAutoplay = !s.isAutoplay;
    s.autoplayText = s.isAutoplay ? AUTOPLAY_ON : AUTOPLAY_OFF;
    this.env.toast(s.isAutoplay ? '开启自动播放' : '关闭自动播放');
  }

  /** A tap on the video, given the item's state at the time of the tap. */
  tapVideoHover(stateAtTap: FeedItem['state']): void {
    const s = this.s;
    const current = this.at(s.k);
    if (current) {
      current.isShowimage = false;
      current.isShowProgressBarTime = false;
    }
    s.ProgressBarOpacity = 0.5;
    s.dotWidth = 0;
    s.touchNum += 1;
    this.later(() => {
      if (s.touchNum === 1) this.singleTap(stateAtTap);
      else if (s.touchNum >= 2) this.cLike();
      s.touchNum = 0;
    }, 200);
  }

  private singleTap(stateAtTap: FeedItem['state']) {
    const current = this.at(this.s.k);
    if (!current) return;
    if (stateAtTap === 'play' || stateAtTap === 'continue') {
      current.state = 'pause';
      this.env.players.pause(current._id);
      this.stopCounter();
      return;
    }
    current.state = 'continue';
    this.env.players.play(current._id);
    this.stopCounter();
    this.later(() => this.startCounter(), 50);
  }

  /** The start of every touch on the video: a heart while an earlier tap is pending. */
  touchstartHover(touch: { x: number; y: number }): void {
    const s = this.s;
    if (s.touchNum < 1) return;
    s.aixinLeft = touch.x - 50;
    s.aixinTop = touch.y - 50;
    s.Rotate = Math.floor(81 * Math.random()) - 40;
    s.isShowAixin = true;
    this.later(() => (s.isShowAixin = false), 700);
    this.env.haptic();
  }

  /** Shows the like at once; the server's count then stands, and a refused like is taken back. */
  cLike(): void {
    const current = this.at(this.s.k);
    if (!current) return;
    const before = { like: current.like, like_n: current.like_n };
    current.like = true;
    current.like_n += 1;
    void this.env.like(current.vid).then((answer) => {
      if (answer === 'refused') Object.assign(current, before);
      else if (answer !== undefined) current.like_n = answer;
    });
  }

  /** A time update of the player of item `index`. */
  timeupdate(event: { currentTime: number; duration: number }, index: number): void {
    const s = this.s;
    // A player that has not read its duration yet reports NaN or 0: there is nothing to show.
    if (index !== s.k || !Number.isFinite(event.duration) || event.duration <= 0) return;
    s.timeNumber = Math.round(event.duration);
    s.videoTime = { minutes: Math.floor(s.timeNumber / 60), seconds: s.timeNumber % 60 };
    s.videoTimes = timeLabel(s.timeNumber);
    s.percent = event.currentTime / s.timeNumber;
    s.currentPosition = s.windowWidth * s.percent;
    s.changeTime = timeLabel(event.currentTime);
    if (s.isAutoplay && Math.round(event.currentTime) === s.timeNumber - 1) {
      const next = s.k + 1;
      this.later(() => this.env.scrollTo(next), 500);
    }
  }

  private totalSeconds(): number {
    return this.s.videoTime.minutes * 60 + this.s.videoTime.seconds;
  }

  touchstart(): void {
    const s = this.s;
    const current = this.at(s.k);
    if (current) {
      current.isShowimage = true;
      current.isShowProgressBarTime = true;
    }
    s.ProgressBarOpacity = 1;
    s.dotWidth = 10;
  }

  /** `x`: the finger's distance from the bar's left edge, px; the bar spans the whole duration. */
  touchmove(x: number): void {
    const s = this.s;
    const total = this.totalSeconds();
    if (total <= 0) return;
    s.percent = Math.min(1, Math.max(0, x / s.windowWidth));
    s.newTime = s.percent * total;
    s.currenttimes = Math.floor(s.newTime);
    s.changeTime = timeLabel(s.newTime);
  }

  touchend(): void {
    const s = this.s;
    const current = this.at(s.k);
    if (current) {
      if (this.totalSeconds() > 0) this.env.players.seek(current._id, s.newTime);
      if (current.state === 'pause') {
        current.state = 'play';
        this.env.players.play(current._id);
      }
      current.isShowProgressBarTime = false;
      current.isShowimage = false;
    }
    s.ProgressBarOpacity = 0.5;
    s.dotWidth = 0;
  }

  /** The page shows again: the current video resumes. */
  resume(): void {
    const current = this.at(this.s.k);
    if (!current) return;
    current.state = 'play';
    this.env.players.play(current._id);
  }

  /** The page is covered or the app went to the background: nothing of the feed plays on. */
  suspend(): void {
    this.cancelStarts();
    this.stopHidden();
    const current = this.at(this.s.k);
    if (!current) return;
    current.state = 'pause';
    this.env.players.pause(current._id);
  }

  /** The page closes: no timer of it fires afterwards, and no player runs on unseen. */
  dispose(): void {
    this.suspend();
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.starts.clear();
  }
}
