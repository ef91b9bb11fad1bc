/*
 * Tests the feed's item helpers and its playback engine under fake time. `feed` builds a reactive
 * state and an environment whose callbacks append to `calls`; the tests then feed scrolls, taps
 * and time updates to the engine, advance the clock and compare state and calls. The closing block
 * swaps in players that keep time and runs seeded random swipes, checking after each small step
 * which videos play and from where.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { VideoRow } from '@/server/wire';
import { buildFeedItem, cellInset, parseLink, timeLabel } from './feed-item';
import { FeedPlayback, PRELOAD_MS, initialPlaybackState, type PlaybackEnv, type PlaybackState, type Players } from './playback';

/**
 * One cell's height in px; the engine gets it through `cellHeight`, and `release` turns an index
 * into an offset with it.
 */
const CELL = 800;

const row = (id: number, json = ''): VideoRow => ({
  id,
  uid: 3,
  title: `视频${id}`,
  picture: `uploads/c${id}.png`,
  video: `uploads/v${id}.mp4`,
  json,
  create_time: 0,
  nickname: '船东',
  icon: '',
  view: 0,
  agree: 4,
  pl_count: 1,
  sc_status: 0,
  sc_count: 2,
});

let calls: string[];
let env: PlaybackEnv & { loggedIn: boolean };
let state: PlaybackState;
let engine: FeedPlayback;
/**
 * What the next like resolves to: a number is the server's count, 'refused' a rejection, undefined
 * a failed transfer.
 */
let likeAnswer: number | 'refused' | undefined;

function feed(count: number, ios = false) {
  // Every item starts as built: state 'pause', covered, not liked, with 4 likes. Index i has the
  // id `AAAA` followed by i + 1, so index 1 appears in `calls` as AAAA2.
  state = reactive({
    ...initialPlaybackState(),
    dataList: Array.from({ length: count }, (_, i) => buildFeedItem(row(i + 1))),
    k: 0,
    windowWidth: 390,
    canloadmore: true,
  });
  calls = [];
  likeAnswer = undefined;
  env = {
    loggedIn: true,
    players: {
      play: (id) => calls.push(`play ${id}`),
      pause: (id) => calls.push(`pause ${id}`),
      seek: (id, s) => calls.push(`seek ${id} ${s}`),
    },
    ios,
    cellHeight: () => CELL,
    // Reads the flag at the time of the call, so a test can log the viewer out after the engine
    // exists.
    isLogin: () => env.loggedIn,
    showLogin: () => calls.push('login popup'),
    loadNext: () => calls.push('next page'),
    scrollTo: (index) => calls.push(`scroll ${index}`),
    like: (vid) => {
      calls.push(`like ${vid}`);
      return Promise.resolve(likeAnswer);
    },
    haptic: () => calls.push('haptic'),
    toast: (title) => calls.push(`toast ${title}`),
  };
  engine = new FeedPlayback(state, env);
  return engine;
}

/**
 * Ends a drag with the pager resting on a cell. Offsets run negative as the list moves up: index 2
 * gives y = -1600.
 */
const release = (index: number) => engine.scrolls({ isDragging: false, contentOffset: { y: -index * CELL } });

beforeEach(() => {
  // This fakes `Date.now()` along with the timers, which the time-keeping players below depend on.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('feed items', () => {
  it('should build an item from a row with its addresses and counts', () => {
    const item = buildFeedItem(row(5, JSON.stringify({ midTitle: '行业资讯', title: '船市', url: '/pages/communicationdetails/index?id=2' })));
    expect(item).toMatchObject({ _id: 'AAAA5', vid: 5, msg: '视频5', username: '船东', state: 'pause', isplay: true, like_n: 4, sc: 0, sc_count: 2 });
    expect(item.src).toMatch(/\/files\/uploads\/v5\.mp4$/);
    expect(item.picture).toMatch(/^http:.*\/files\/uploads\/c5\.png$/);
    expect(item.rec.url).toBe('/pages/communicationdetails/index?id=2');
  });

  // Empty text, broken text and valid JSON that is no record, such as `[1]`, must all give an
  // empty link instead of throwing.
  it.each([
    ['', {}],
    ['{}', {}],
    ['not json', {}],
    ['[1]', {}],
    ['{"url":"/pages/daysp/spxq?id=1"}', { url: '/pages/daysp/spxq?id=1' }],
  ])('should read the link %j as %j', (json, link) => expect(parseLink(json)).toEqual(link));

  it.each([
    [9, '00:09'],
    [60, '01:00'],
    [75.6, '01:15'],
    [0, '00:00'],
  ])('should label %s s as %s', (seconds, label) => {
    expect(timeLabel(seconds)).toBe(label);
  });

  // Only iOS models outside the list of full-height iPhones lose the 32 px; iPhone8 is in that
  // list.
  it.each([
    ['iOS', 'iPhone12', 32],
    ['iOS', 'iPhone8', 0],
    ['Android', '', 0],
    ['Web', '', 0],
  ])('should take %s %s cells %i px shorter', (os, model, inset) => {
    expect(cellInset(os, model)).toBe(inset);
  });
});

describe('start of a list', () => {
  it('should play item 0 at once and preload item 1 behind its cover', () => {
    feed(3).startList();
    expect([state.dataList[0].state, state.dataList[0].isplay, state.showPlay]).toEqual(['play', false, true]);
    // The steps add up from the start of the list: item 1 begins its preload by 50 ms, item 0 is
    // rewound and played by 200 ms, `playIng` is set by 300 ms, and the preload is rewound and
    // paused by 850 ms.
    vi.advanceTimersByTime(50);
    expect(calls).toEqual(['play AAAA2']);
    vi.advanceTimersByTime(150);
    expect(calls.slice(1)).toEqual(['seek AAAA1 0', 'play AAAA1']);
    vi.advanceTimersByTime(100);
    expect(state.dataList[0].playIng).toBe(true);
    vi.advanceTimersByTime(550);
    expect(calls.slice(3)).toEqual(['seek AAAA2 0', 'pause AAAA2']);
  });

  it('should start a single item and preload nothing', () => {
    feed(1).startList();
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['seek AAAA1 0', 'play AAAA1']);
  });
});

describe('switching by drag', () => {
  it('should switch once the pager rests on the next cell, rewinding the old and preloading the next', () => {
    feed(6);
    engine.scrolls({ isDragging: true, contentOffset: { y: 300 } });
    release(1);
    // Off iOS a release only schedules the switch, so the index is unchanged until 80 ms have
    // passed.
    expect(state.k).toBe(0);
    vi.advanceTimersByTime(80);
    expect([state.k, state.dataList[0].state, state.dataList[0].isplay, state.dataList[1].state]).toEqual([1, 'stop', true, 'play']);
    // The item on screen starts from its beginning.
    expect(calls).toEqual(['play AAAA1', 'seek AAAA2 0', 'play AAAA2']);
    // Counted from the switch, the cover is lifted by 300 ms, the old item rewound by 500 ms and
    // the preloaded third item paused by 1600 ms.
    vi.advanceTimersByTime(300);
    expect(state.dataList[1].isplay).toBe(false);
    vi.advanceTimersByTime(200);
    expect(calls).toContain('seek AAAA1 0');
    vi.advanceTimersByTime(1100);
    expect(calls.slice(-2)).toEqual(['seek AAAA3 0', 'pause AAAA3']);
  });

  it('should leave the same item playing after a spring back', () => {
    feed(3);
    engine.scrolls({ isDragging: true, contentOffset: { y: 200 } });
    release(0);
    // Long enough for a wrongly scheduled switch and its preload to show up in `calls`.
    vi.advanceTimersByTime(2000);
    expect([state.k, calls]).toEqual([0, []]);
  });

  it('should switch once, to the second index, after two releases within 80 ms', () => {
    feed(6);
    release(1);
    vi.advanceTimersByTime(40);
    release(2);
    // Now 120 ms after the first release and 80 ms after the second. The first would have been due
    // at 80 ms, so it must have been dropped, and index 1 is never played.
    vi.advanceTimersByTime(80);
    expect(state.k).toBe(2);
    expect(calls.filter((c) => c === 'play AAAA2')).toHaveLength(0);
  });

  it('should switch at once on iOS', () => {
    feed(3, true);
    release(1);
    expect(state.k).toBe(1);
  });

  it('should ask the next page once on reaching the third item from the end', () => {
    // With five items, index 2 is the third from the end. It is reached twice, but `canloadmore`
    // is false after the first time, which blocks a second request.
    feed(5, true);
    release(1);
    release(2);
    release(1);
    release(2);
    expect(calls.filter((c) => c === 'next page')).toHaveLength(1);
    expect(state.canloadmore).toBe(false);
  });

  it('should empty the list and open the login popup when a guest drags', () => {
    feed(3);
    env.loggedIn = false;
    engine.scrolls({ isDragging: true, contentOffset: { y: 100 } });
    expect([state.dataList, calls]).toEqual([[], ['login popup']]);
  });

  it('should reset the turning counter for a new list', () => {
    feed(6, true);
    engine.startCounter();
    vi.advanceTimersByTime(300);
    expect(state.rotates).toBe(10);
    engine.resetForList();
    // The counter must be stopped as well as zeroed; a timer left running would have raised it
    // again by now.
    vi.advanceTimersByTime(300);
    expect([state.rotates, state.showPlay]).toEqual([0, false]);
  });
});

describe('taps', () => {
  it('should pause on a single tap and continue on the next', () => {
    feed(2);
    // The argument is the state the tap acts on: the item itself still has 'pause' from its build,
    // yet 'play' makes the tap pause it.
    engine.tapVideoHover('play');
    vi.advanceTimersByTime(200);
    expect([state.dataList[0].state, calls]).toEqual(['pause', ['pause AAAA1']]);
    engine.tapVideoHover('pause');
    vi.advanceTimersByTime(200);
    expect([state.dataList[0].state, calls.at(-1)]).toEqual(['continue', 'play AAAA1']);
  });

  // The first tap draws nothing and each further one adds a heart with its haptic, so three taps
  // give two hearts but still one like.
  it.each([
    [2, 1],
    [3, 2],
  ])('should like once with %i taps within 200 ms and draw %i hearts', (taps, hearts) => {
    feed(2);
    state.dataList[0].state = 'play';
    for (let i = 0; i < taps; i++) {
      engine.touchstartHover({ x: 100, y: 300 });
      engine.tapVideoHover('play');
      vi.advanceTimersByTime(50);
    }
    expect(state.isShowAixin).toBe(true);
    // The heart is placed 50 px left of and above the touch: 100 - 50 and 300 - 50.
    expect([state.aixinLeft, state.aixinTop]).toEqual([50, 250]);
    expect(state.Rotate).toBeGreaterThanOrEqual(-40);
    expect(state.Rotate).toBeLessThanOrEqual(40);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([...Array(hearts).fill('haptic'), 'like 1']);
    // The count went from 4 to 5, and the state is still 'play' because a tap that belongs to a
    // like must not pause the video.
    expect([state.dataList[0].like, state.dataList[0].like_n, state.dataList[0].state, state.isShowAixin]).toEqual([true, 5, 'play', false]);
  });

  it.each([
    ["the server's count", 9, true, 9],
    ['the shown count for a failed transfer', undefined, true, 5],
    ['the earlier state for a refused like', 'refused' as const, false, 4],
  ])('should keep %s after a like', async (_name, answer, liked, count) => {
    feed(1);
    likeAnswer = answer;
    engine.cLike();
    // The count rises from 4 before the answer arrives; the answer then confirms, replaces or
    // takes back that 5.
    expect(state.dataList[0].like_n).toBe(5);
    // The async variant also lets promises settle, which the like's answer needs.
    await vi.runAllTimersAsync();
    expect([state.dataList[0].like, state.dataList[0].like_n]).toEqual([liked, count]);
  });
});

describe('progress bar and auto-advance', () => {
  it('should show a 60 s video as 01:00 and seek to 30 s from the middle of the bar', () => {
    feed(2);
    engine.timeupdate({ currentTime: 15, duration: 60 }, 0);
    // 15 of 60 s is a quarter of the bar, and a quarter of the 390 px width is 97.5.
    expect([state.videoTimes, state.changeTime, state.currentPosition]).toEqual(['01:00', '00:15', 97.5]);
    state.dataList[0].state = 'pause';
    engine.touchstart();
    expect([state.dataList[0].isShowProgressBarTime, state.ProgressBarOpacity, state.dotWidth]).toEqual([true, 1, 10]);
    // 195 of 390 px is half the bar, so half of 60 s. Moving only changes the label; the seek
    // waits for `touchend`.
    engine.touchmove(195);
    expect(state.changeTime).toBe('00:30');
    engine.touchend();
    expect(calls).toEqual(['seek AAAA1 30', 'play AAAA1']);
    expect([state.dataList[0].state, state.ProgressBarOpacity, state.dotWidth]).toEqual(['play', 0.5, 0]);
  });

  it('should not seek when the video has not reported its duration', () => {
    feed(1);
    state.dataList[0].state = 'play';
    // A duration of NaN would turn any position computed from it into NaN, so neither a seek nor a
    // label may come from it.
    engine.timeupdate({ currentTime: 0, duration: Number.NaN }, 0);
    engine.touchstart();
    engine.touchmove(195);
    engine.touchend();
    expect([calls, state.changeTime]).toEqual([[], '00:00']);
  });

  it('should ignore the time of a player other than the current one', () => {
    feed(2);
    engine.timeupdate({ currentTime: 5, duration: 20 }, 1);
    expect(state.timeNumber).toBe(0);
  });

  it('should scroll to the next cell half a second after the last second starts, with auto-advance on', () => {
    feed(2);
    engine.timeupdate({ currentTime: 58.8, duration: 60 }, 0);
    vi.advanceTimersByTime(600);
    // Auto-advance is off at first, so reaching the end leads to no scroll. The same time update
    // is sent again once it is on.
    expect(calls).toEqual([]);
    engine.autoPlay();
    // The text names what the next press does, turning auto-advance off, while the toast reports
    // what has just been turned on.
    expect(state.autoplayText).toBe('关闭自动播放');
    engine.timeupdate({ currentTime: 58.8, duration: 60 }, 0);
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['toast 开启自动播放', 'scroll 1']);
  });
});

describe('show and hide', () => {
  it('should pause the current video on hide and resume it on show', () => {
    feed(2);
    engine.suspend();
    expect(state.dataList[0].state).toBe('pause');
    engine.resume();
    expect([state.dataList[0].state, calls]).toEqual(['play', ['pause AAAA1', 'play AAAA1']]);
  });

  // Index 0 points at no item here, so both calls must cope with a missing current video.
  it('should do nothing with an empty list', () => {
    feed(0);
    engine.resume();
    engine.suspend();
    expect(calls).toEqual([]);
  });
});

/** Players that keep time: which play, since when, and where each stands. */
class TimedPlayers implements Players {
  /**
   * `started` holds the clock time since which a player runs, and `stood` its position in ms at
   * the last pause or seek. A player is playing exactly while it has an entry in `started`.
   */
  private started = new Map<string, number>();
  private stood = new Map<string, number>();

  play(id: string) {
    // A repeated play keeps the first start time; overwriting it would lose the time already
    // played.
    if (!this.started.has(id)) this.started.set(id, Date.now());
  }
  pause(id: string) {
    // The position must be stored before the start time is deleted, since it is computed from it.
    this.stood.set(id, this.position(id));
    this.started.delete(id);
  }
  seek(id: string, seconds: number) {
    this.stood.set(id, seconds * 1000);
    // A running player counts on from the sought point: after a seek to 5 s, the position 500 ms
    // later is 5000 + 500 = 5500.
    if (this.started.has(id)) this.started.set(id, Date.now());
  }
  playing(): string[] {
    return [...this.started.keys()];
  }
  /** Milliseconds into the video. */
  position(id: string): number {
    const since = this.started.get(id);
    return (this.stood.get(id) ?? 0) + (since === undefined ? 0 : Date.now() - since);
  }
}

/** A small seeded generator, so that a failing sequence can be run again. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the same seed gives the same sequence
  // on each run.
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives a number from 0 up to, but
    // not including, 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

describe('players under any timing of swipes', () => {
  const TICK = 5;
  const ITEMS = 8;

  it.each(Array.from({ length: 60 }, (_, i) => i + 1))('should keep every rule over random swipe sequence %i', (seed) => {
    const next = random(seed);
    const players = new TimedPlayers();
    // About half of the seeds run as iOS, where a release switches at once, and the rest with the
    // delayed switch.
    feed(ITEMS, next() < 0.5);
    // Replaced after the engine was built but before `startList`, so this works only while the
    // engine looks up `env.players` on each use.
    env.players = players;
    const items = new Map(state.dataList.map((item) => [item._id, item]));
    const idAt = (index: number) => state.dataList[index]._id;
    // When each player was first seen playing off screen, for measuring its time against the
    // preload limit.
    const hiddenSince = new Map<string, number>();
    let shown = state.k;
    /** The first rule broken, with when; checked once the sequence is over. */
    let broken: string | undefined;
    const fail = (rule: string) => (broken ??= `${rule} at ${Date.now()} ms`);

    const check = () => {
      const now = Date.now();
      const playing = players.playing();
      const current = idAt(state.k);
      // `isplay` means the cover is on, so a playing item without it is one the viewer could see
      // or hear as the current one.
      if (playing.filter((id) => !items.get(id)!.isplay).length > 1) fail('more than one player plays uncovered');
      const hidden = playing.filter((id) => id !== current);
      if (hidden.length > 2) fail(`${hidden.length} hidden players play`);
      // A player that has stopped or become current is forgotten, so its next hidden stretch gets
      // a full deadline of its own.
      for (const id of [...hiddenSince.keys()]) if (!hidden.includes(id)) hiddenSince.delete(id);
      for (const id of hidden) {
        if (!hiddenSince.has(id)) hiddenSince.set(id, now);
        if (now - hiddenSince.get(id)! > PRELOAD_MS) fail(`${id} plays hidden past its deadline`);
      }
      if (state.k !== shown) {
        shown = state.k;
        // Looked at only right after a switch. Up to one tick may pass between the switch and this
        // check, hence the tolerance.
        if (players.position(current) > TICK) fail(`${current} does not start from its beginning`);
      }
    };
    const wait = (ms: number) => {
      // Time moves in small steps with a check after each, because a rule broken only briefly
      // between two timers would be missed by one long jump.
      for (let t = 0; t < ms; t += TICK) {
        vi.advanceTimersByTime(TICK);
        check();
      }
    };

    engine.startList();
    let target = 0;
    for (let swipe = 0; swipe < 25; swipe++) {
      // Mostly fast swipes, now and then a pause to watch; forward more often than back, and a spring back at times.
      wait(TICK * Math.floor(next() < 0.7 ? next() * 60 : next() * 400));
      const roll = next();
      // A roll below 0.15 releases on the same cell, one below 0.7 goes forward and the rest go
      // back, limited to indexes 0 to 7.
      target = roll < 0.15 ? target : Math.min(ITEMS - 1, Math.max(0, target + (roll < 0.7 ? 1 : -1)));
      release(target);
      check();
    }
    // Lets a last delayed switch happen and the preload that follows it run out.
    wait(PRELOAD_MS + 100);
    expect(broken).toBeUndefined();
    // Once the swipes are over, only the video on screen plays.
    expect(players.playing()).toEqual([idAt(state.k)]);
    engine.dispose();
    // Disposal must cancel each pending timer and also pause the video still on screen.
    expect([vi.getTimerCount(), players.playing()]).toEqual([0, []]);
  });
});
