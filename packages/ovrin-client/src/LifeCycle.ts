import {
  appState as platformAppState,
  log,
  reachability as platformReachability,
  type AppStateService,
  type AppStateStatus,
  type ReachabilityService,
} from 'platform';

import { systemClock, Timer, type Clock } from './clock';
import { DeviceInfo, type DeviceFacts } from './DeviceInfo';
import type { Logger } from './logger';
import type { SQLStore } from './SQLStore';
import type { Syncer } from './Syncer';

export interface LifeCycleServices {
  appState: AppStateService;
  reachability: ReachabilityService;
  deviceFacts: () => DeviceFacts;
  clock: Clock;
  /** How long new events in a quiet queue wait before an upload. */
  quietDelayMs: number;
  /** How many waiting events start an upload at once. */
  uploadAt: number;
}

const defaultServices = (): LifeCycleServices => ({
  appState: platformAppState,
  reachability: platformReachability,
  deviceFacts: () => new DeviceInfo().facts(),
  clock: systemClock,
  quietDelayMs: 5000,
  uploadAt: 50,
});

type LifeCycleSyncer = Pick<Syncer, 'sync' | 'isBackingOff'>;

/**
 * Reports the app's comings and goings and decides when the syncer uploads: at once (the app
 * opened, the network back, 50 events waiting, after the flush on going to the background) or
 * a few seconds after events arrive in a quiet queue. During a backoff only its own end, a return
 * to the foreground or the network coming back tries again. Listens until stopped.
 */
export class LifeCycle {
  private readonly services: LifeCycleServices;
  private readonly quietTimer = new Timer();
  private readonly unsubscribes: (() => void)[] = [];
  private state: AppStateStatus;
  private connected: boolean | undefined;

  constructor(
    readonly logger: Logger<SQLStore>,
    readonly syncer: LifeCycleSyncer,
    services: Partial<LifeCycleServices> = {},
  ) {
    this.services = { ...defaultServices(), ...services };
    const { appState, reachability } = this.services;
    this.state = appState.currentState();
    this.unsubscribes.push(logger.store.onAdd(this.eventsAdded));
    logger.logDeviceInfo(this.services.deviceFacts());
    this.opened();
    const appStateChanges = appState.addChangeListener(this.appStateChanged);
    this.unsubscribes.push(() => appStateChanges.remove());
    this.unsubscribes.push(reachability.addListener(this.reachabilityChanged));
  }

  /** Stops listening and drops the upload it had planned; one under way ends by itself. */
  stop(): void {
    this.quietTimer.cancel();
    this.unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  private readonly eventsAdded = (waiting: number) => {
    if (this.syncer.isBackingOff) return;
    if (waiting >= this.services.uploadAt) {
      this.quietTimer.cancel();
      this.upload(false);
    } else if (!this.quietTimer.pending) {
      this.quietTimer.start(this.services.clock, this.services.quietDelayMs, () =>
        this.upload(false),
      );
    }
  };

  private readonly appStateChanged = (next: AppStateStatus) => {
    const previous = this.state;
    this.state = next;
    if (next === 'active' && previous !== 'active') this.opened();
    else if (next === 'background' && previous !== 'background') this.closed();
  };

  private readonly reachabilityChanged = (isConnected: boolean) => {
    const returned = isConnected && this.connected === false;
    this.connected = isConnected;
    if (returned) this.upload(true);
  };

  private opened() {
    this.logger.logAppOpened();
    this.upload(true);
  }

  private closed() {
    this.logger.logAppClosed();
    this.quietTimer.cancel();
    const flushed = this.logger.store.flush().then(() => this.syncer.sync());
    log.unawaited(flushed, 'Engagement events flush');
  }

  private upload(force: boolean) {
    this.quietTimer.cancel();
    log.unawaited(this.syncer.sync({ force }), 'Engagement events upload');
  }
}
