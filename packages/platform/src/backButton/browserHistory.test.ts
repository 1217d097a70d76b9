import { ANSWER_WAIT_MS, createBrowserHistory, type HistoryHost } from './browserHistory';

/**
 * A tab's session history as browsers keep it: a page before the app's, the app's own entry, the
 * entries it pushes; moves through it land later (each with its `popstate`), and a move past the
 * app's first entry leaves the page.
 */
function fakeTab(appEntries: unknown[] = [null]) {
  const entries: unknown[] = ['previous page', ...appEntries];
  let index = entries.length - 1;
  let left = false;
  let listener: ((event: { state: unknown }) => void) | undefined;
  const moveBy = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    setTimeout(() => {
      index = target;
      if (index === 0) left = true;
      else listener?.({ state: entries[index] });
    }, 0);
  };
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        entries.splice(index + 1, entries.length, data);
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
    back: () => moveBy(-1),
    forward: () => moveBy(1),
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

  it('goes back to the first entry after a reload on an entry of its own', () => {
    const tab = fakeTab([null, { dravaneDepth: 1 }, { dravaneDepth: 2 }]);
    const history = createBrowserHistory(tab.host);
    history.setDepth({}, 0);
    settle();
    expect(tab.shape().at).toBe(0);
    expect(tab.left()).toBe(false);
  });
});
