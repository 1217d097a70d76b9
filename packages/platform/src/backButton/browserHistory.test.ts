import { ANSWER_WAIT_MS, createBrowserHistory, type HistoryHost } from './browserHistory';

/**
 * A tab's session history as browsers keep it: a page before the app's, the app's own entry, the
 * entries it pushes and those a framed page adds (over which the app's state stays the same);
 * moves through it land later, each with its `popstate` when the app's entry changes, and a move
 * past the app's first entry leaves the page.
 */
function fakeTab(appEntries: unknown[] = [null]) {
  // Each entry is the app's entry it shows: a frame's entry repeats the one it was made on.
  const entries: { state: unknown }[] = [
    { state: 'previous page' },
    ...appEntries.map((state) => ({ state })),
  ];
  let index = entries.length - 1;
  let left = false;
  let listener: ((event: { state: unknown }) => void) | undefined;
  const moveBy = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    setTimeout(() => {
      const from = entries[index];
      index = target;
      if (index === 0) left = true;
      else if (entries[index] !== from) listener?.({ state: entries[index].state });
    }, 0);
  };
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index].state;
      },
      get length() {
        return entries.length;
      },
      pushState(data) {
        entries.splice(index + 1, entries.length, { state: data });
        index += 1;
      },
      go: moveBy,
    },
    addEventListener: (_type, added) => {
      listener = added;
    },
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
  return {
    host,
    /** The app's entries above its first one, as far as the tab goes forward and where it stands. */
    shape: () => ({ held: entries.length - 2, at: index - 1 }),
    left: () => left,
    /** The app's depth the tab shows. */
    depth: () => (entries[index].state as { dravaneDepth?: number } | null)?.dravaneDepth ?? 0,
    back: () => moveBy(-1),
    forward: () => moveBy(1),
    /** A framed page goes to another page: an entry over the app's, with its state. */
    frameNavigates() {
      entries.splice(index + 1, entries.length, entries[index]);
      index += 1;
    },
  };
}

/** Lets the page run for this long, and the history moves that follow in turn land. */
function settle(ms = 0) {
  jest.advanceTimersByTime(ms);
  for (let round = 0; round < 5; round++) jest.advanceTimersByTime(1);
}

describe('the browser history as the back button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An app of one stack, whose back button pops it, as the app's rules do. */
  function setUp() {
    const tab = fakeTab();
    const history = createBrowserHistory(tab.host);
    const navigator = {};
    let depth = 0;
    const setDepth = (next: number) => {
      depth = next;
      history.setDepth(navigator, depth);
    };
    const presses: number[] = [];
    history.addListener(() => {
      presses.push(depth);
      // The app answers later, as its handler waits for running work.
      setTimeout(() => depth > 0 && setDepth(depth - 1), 0);
      return true;
    });
    setDepth(0);
    return { tab, history, setDepth, presses };
  }

  it('keeps an entry for each pushed route, pops one on Back, and leaves at the first scene', () => {
    const { tab, setDepth, presses } = setUp();
    setDepth(1);
    setDepth(2);
    expect(tab.shape()).toEqual({ held: 2, at: 2 });

    tab.back();
    settle();
    expect(presses).toEqual([2]);
    expect(tab.shape()).toEqual({ held: 2, at: 1 });
    // Long after the answer, no entry comes back.
    settle(ANSWER_WAIT_MS);
    expect(tab.shape().at).toBe(1);

    tab.back();
    settle(ANSWER_WAIT_MS);
    expect(presses).toEqual([2, 1]);
    expect(tab.shape().at).toBe(0);
    tab.back();
    settle();
    expect(tab.left()).toBe(true);
    expect(presses).toEqual([2, 1]);
  });

  it("gives up the entries of routes the app pops itself, and Forward can't go past them", () => {
    const { tab, setDepth, presses } = setUp();
    setDepth(1);
    setDepth(3);
    setDepth(1);
    settle();
    expect(tab.shape().at).toBe(1);

    tab.forward();
    settle();
    expect(tab.shape().at).toBe(1);
    setDepth(0);
    settle();
    tab.back();
    settle();
    expect(tab.left()).toBe(true);
    expect(presses).toEqual([]);
  });

  it('puts the entry back when the app answers Back without going back', () => {
    const tab = fakeTab();
    const history = createBrowserHistory(tab.host);
    history.setDepth({}, 1);
    const presses: string[] = [];
    // A drawer was open: the press closes it and the route stays.
    history.addListener(() => {
      presses.push('closed a drawer');
      return true;
    });
    tab.back();
    settle();
    expect(presses).toEqual(['closed a drawer']);
    expect(tab.shape().at).toBe(0);
    settle(ANSWER_WAIT_MS);
    expect(tab.shape().at).toBe(1);
  });

  it('adds up the navigators and drops the routes of one that goes away', () => {
    const tab = fakeTab();
    const history = createBrowserHistory(tab.host);
    const [main, modal] = [{}, {}];
    history.setDepth(main, 2);
    history.setDepth(modal, 1);
    expect(tab.shape().at).toBe(3);
    history.remove(modal);
    settle();
    expect(tab.shape().at).toBe(2);
  });

  describe('with a framed page that added entries of its own', () => {
    // A route over another, holding a frame whose page sent a form (and so went to another page).
    function framedRoute() {
      const app = setUp();
      const frame = {};
      app.setDepth(1);
      app.setDepth(2);
      app.history.frameLoaded(frame);
      app.tab.frameNavigates();
      app.history.frameLoaded(frame);
      settle();
      return { ...app, frame };
    }

    it('pops the framed route with one Back, and the next Back pops the route under it', () => {
      const { tab, history, frame, presses } = framedRoute();
      tab.back();
      settle();
      expect(presses).toEqual([2]);
      // The route goes, and its frame with it.
      history.frameRemoved(frame);
      settle();
      expect(tab.depth()).toBe(1);
      tab.back();
      settle();
      expect(presses).toEqual([2, 1]);
      expect(tab.depth()).toBe(0);
    });

    it('once the app has popped the framed route, the first Back pops the route under it', () => {
      const { tab, history, frame, setDepth, presses } = framedRoute();
      setDepth(1);
      history.frameRemoved(frame);
      settle();
      expect(tab.depth()).toBe(1);
      tab.back();
      settle();
      expect(presses).toEqual([1]);
      expect(tab.depth()).toBe(0);
      tab.back();
      settle();
      expect(tab.left()).toBe(true);
    });
  });

  it('goes back to the first entry after a reload on an entry of its own', () => {
    const tab = fakeTab([null, { dravaneDepth: 1 }, { dravaneDepth: 2 }]);
    const history = createBrowserHistory(tab.host);
    history.setDepth({}, 0);
    settle();
    expect(tab.shape().at).toBe(0);
    expect(tab.left()).toBe(false);
  });
});
