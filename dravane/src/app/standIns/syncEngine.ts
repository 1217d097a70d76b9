// Stand-in for the catalogue's `syncEngine`: keeps its configuration; `start` downloads nothing
// and ends at once, `isPurgeRequired` never asks for a purge.
import type { SyncConfiguration } from './syncConfiguration';

/** The persistence tag of an entity kept as one key-value entry. */
export const KEY_VALUE_STORE = 'keyValueStore';

export interface SyncStartOptions {
  authentication: { username: string; password: string };
  entities?: readonly string[];
  onPurgeStart?: () => void;
  onPurgeEnd?: (result: { didSucceed: boolean }) => void;
  onMigrationStarted?: () => void;
  onMigrationFinished?: () => void;
}

let configuration: SyncConfiguration | undefined;

export const syncEngine = {
  config(next: SyncConfiguration) {
    configuration = next;
  },
  get configuration() {
    return configuration;
  },
  async start(_options: SyncStartOptions): Promise<void> {},
  async isPurgeRequired(): Promise<boolean> {
    return false;
  },
};
