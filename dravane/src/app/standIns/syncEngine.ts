// Stand-in for the catalogue's `syncEngine`: keeps its configuration and does nothing else.
import type { SyncConfiguration } from './syncConfiguration';

let configuration: SyncConfiguration | undefined;

export const syncEngine = {
  config(next: SyncConfiguration) {
    configuration = next;
  },
  get configuration() {
    return configuration;
  },
};
