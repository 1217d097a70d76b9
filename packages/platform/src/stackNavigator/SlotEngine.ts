import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type StackActionType,
} from '@react-navigation/native';

import type { NavigatorHandle } from './types';

export const SCENE = 'scene';

/** A slot's route; each assignment has its own id, so that its screen mounts afresh. */
export interface SlotEntry {
  readonly id: number;
  readonly route: unknown;
}

interface SlotParams {
  slot: number;
}

/** A slot to put in the library's stack, with the library's key when it keeps its card. */
interface PlacedSlot {
  slot: number;
  key?: string;
}

/** What the engine needs of the library's navigation container: its stack and its actions. */
export interface SlotContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

export function slotOf(route: { params?: object }): number {
  return (route.params as SlotParams).slot;
}

/**
 * The navigator's operations over the library's stack. The library holds slots; which route a
 * slot shows is kept here, so a replacement never animates. Operations called before the library
 * is ready are held and put in place once it is.
 */
export class SlotEngine<R> implements NavigatorHandle<R> {
  readonly initialState: { index: number; routes: { name: string; params: SlotParams }[] };
  private onDidFocus?: (route: R) => void;

  private entries = new Map<number, SlotEntry>();
  private view: { entries: Map<number, SlotEntry> } = { entries: this.entries };
  private counter = 0;
  private pending: PlacedSlot[] | null = null;
  // Slots put on top by a reset: the library shows them without a move, once.
  private instant = new Set<number>();
  private listeners = new Set<() => void>();
  // Every change of the stack counts; a move ending reports once per change.
  private changes = 0;
  private reported = -1;

  constructor(
    initialRoute: R | undefined,
    private readonly container: SlotContainer,
  ) {
    this.initialState = {
      index: 0,
      routes: [{ name: SCENE, params: { slot: this.assign(initialRoute) } }],
    };
    this.view = { entries: this.entries };
  }

  setFocusListener(listener: ((route: R) => void) | undefined) {
    this.onDidFocus = listener;
  }

  // The view follows the slots' routes through these two.
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = () => this.view;

  push(route: R) {
    const slot = this.assign(route);
    this.move(StackActions.push(SCENE, { slot }), [...this.slots(), slot]);
  }

  pop() {
    const current = this.slots();
    if (current.length > 1) this.move(StackActions.pop(), current.slice(0, -1));
  }

  popToTop() {
    const current = this.slots();
    if (current.length > 1) this.move(StackActions.popToTop(), current.slice(0, 1));
  }

  replace(route: R) {
    const current = this.slots();
    this.replaceAtIndex(route, current.length - 1);
  }

  replaceAtIndex(route: R, index: number) {
    const current = this.slots();
    if (index < 0 || index >= current.length) return;
    this.changes += 1;
    // The very route already there keeps its screen mounted.
    if (this.entries.get(current[index])?.route !== route) this.assign(route, current[index]);
    this.notify();
    if (index === current.length - 1) this.focusTop();
  }

  resetTo(routes: readonly R[]) {
    if (routes.length === 0) return;
    this.changes += 1;
    const current = this.slots();
    const keys = this.rootState()?.routes.map((route) => route.key) ?? [];
    const used = new Set<number>();
    const top = routes.length - 1;
    const next = routes.map((route, index): PlacedSlot => {
      // The very route still at its place keeps its card and screen; so does the presented one
      // when it stays on top. Any other route gets a card of its own.
      const at = index === top ? current.length - 1 : index;
      if (at < current.length && !used.has(at) && this.routeAt(current[at]) === route) {
        used.add(at);
        return { slot: current[at], key: keys[at] };
      }
      return { slot: this.assign(route) };
    });
    this.reset(next);
    this.notify();
    this.focusTop();
  }

  /** Whether the route in this slot comes in without a move. */
  entersInstantly = (slot: number) => this.instant.has(slot);

  getCurrentRoutes = (): R[] => this.slots().map((slot) => this.entries.get(slot)?.route as R);

  /** The library's navigator is ready: put in place what was asked before. */
  onReady = () => {
    const wanted = this.pending;
    this.pending = null;
    if (wanted) this.reset(wanted);
    this.notify();
  };

  /** The library's stack has changed, by an operation or by itself (a gesture). */
  onStateChange = () => {
    this.changes += 1;
    // The library has taken the reset in; the routes move again from now on.
    this.instant.clear();
    // Forget the slots that have left the stack; their screens keep their last route.
    const live = new Set(this.slots());
    const kept = new Map([...this.entries].filter(([slot]) => live.has(slot)));
    if (kept.size !== this.entries.size) this.entries = kept;
    this.notify();
  };

  /**
   * A card's move has ended. A pop, or the presented route moving in, reports the presented
   * route; cards opening beneath the top (as after a reset) and a second card ending its move for
   * the same change report nothing.
   */
  onTransitionEnd = (target: string | undefined, closing: boolean) => {
    if ((closing || target === this.topKey()) && this.reported !== this.changes) this.focusTop();
  };

  private assign(route: unknown, slot = ++this.counter): number {
    this.entries = new Map(this.entries).set(slot, { id: ++this.counter, route });
    return slot;
  }

  private notify() {
    this.view = { entries: this.entries };
    this.listeners.forEach((listener) => listener());
  }

  private rootState(): NavigationState | undefined {
    return this.container.isReady() ? this.container.getRootState() : undefined;
  }

  private slots(): number[] {
    if (this.pending) return this.pending.map((placed) => placed.slot);
    return (this.rootState() ?? this.initialState).routes.map(slotOf);
  }

  private routeAt(slot: number | undefined) {
    return slot === undefined ? undefined : this.entries.get(slot)?.route;
  }

  private topKey(): string | undefined {
    const state = this.rootState();
    return state ? state.routes[state.routes.length - 1].key : undefined;
  }

  private focusTop() {
    this.reported = this.changes;
    const routes = this.getCurrentRoutes();
    this.onDidFocus?.(routes[routes.length - 1]);
  }

  /** Runs a library action, or its result directly while the library is not ready. */
  private move(action: StackActionType, next: number[]) {
    this.changes += 1;
    if (this.rootState() && !this.pending) this.container.dispatch(action);
    else this.reset(next.map((slot) => ({ slot })));
    this.notify();
  }

  /**
   * Puts these slots in place without a move: a presented card that stays keeps its key, so the
   * library sees no change of focus; a new one comes in without animation.
   */
  private reset(next: PlacedSlot[]) {
    if (!this.rootState()) {
      this.pending = next;
      return;
    }
    this.pending = null;
    const top = next[next.length - 1];
    if (!top.key) this.instant.add(top.slot);
    this.container.dispatch(
      CommonActions.reset({
        index: next.length - 1,
        routes: next.map(({ slot, key }) => ({
          name: SCENE,
          params: { slot },
          ...(key ? { key } : {}),
        })),
      }),
    );
  }
}
